import { createRoot } from 'react-dom/client';
import { StrictMode, type ReactElement } from 'react';

// Each fixture module under ./fixtures exports `fixtures`: a map of name to a function that renders it.
// The browser tests open harness.html?fixture=NAME.
type FixtureMap = Record<string, () => ReactElement | Promise<ReactElement>>;
const modules = import.meta.glob<{ fixtures: FixtureMap }>('./fixtures/*.tsx');

async function mount(): Promise<void> {
  const name = new URLSearchParams(location.search).get('fixture') ?? '';
  const root = createRoot(document.getElementById('root')!);
  for (const load of Object.values(modules)) {
    const { fixtures } = await load();
    const make = fixtures[name];
    if (make) {
      root.render(<StrictMode>{await make()}</StrictMode>);
      return;
    }
  }
  root.render(<p id="harness-missing">no fixture {name}</p>);
}

void mount();

import '../platform/view_scheduling';
import { type ReactElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Each fixture module under ./fixtures exports `fixtures`: a map of name to a function that renders it.
// The browser tests open harness.html?fixture=NAME.
type FixtureMap = Record<string, () => ReactElement | Promise<ReactElement>>;
const modules = import.meta.glob<{ fixtures: FixtureMap }>('./fixtures/*.tsx');

async function mount(): Promise<void> {
  const name = new URLSearchParams(location.search).get('fixture') ?? '';
  const root = createRoot(document.getElementById('root')!);
  // The app's route table, as start-up hands it over (fixtures with a table of their own replace it), loaded
  // beside the fixtures, as they are loaded, so that the style sheets of the code it shares with them come along.
  const routeTable = Promise.all([import('../core/router/kiv_router'), import('../app/routes/load_route_table')]).then(
    ([{ KivRouter }, { loadRouteTable }]) => KivRouter.setRouteTable(loadRouteTable),
  );
  for (const load of Object.values(modules)) {
    const [{ fixtures }] = await Promise.all([load(), routeTable]);
    const make = fixtures[name];
    if (make) {
      root.render(<StrictMode>{await make()}</StrictMode>);
      return;
    }
  }
  root.render(<p id="harness-missing">no fixture {name}</p>);
}

void mount();

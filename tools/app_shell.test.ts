// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withoutInlinedSheets } from './app_shell';

const chunk = (deps: string[], calls: string) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(deps)})))=>i.map(i=>d[i]);\n${calls}`;

describe("lazy imports' preload lists", () => {
  const inlined = new Set(['assets/first-1.css']);
  it.each([
    [
      'the inline sheet left out, the other entries renumbered',
      chunk(['./a.js', './first-1.css', './b.css'], 'p(()=>import(`./a.js`),__vite__mapDeps([0,1,2]));q(__vite__mapDeps([1]))'),
      chunk(['./a.js', './b.css'], 'p(()=>import(`./a.js`),__vite__mapDeps([0,1]));q(__vite__mapDeps([]))'),
    ],
    [
      'a chunk in another folder names the sheet by its own path',
      chunk(['../first-1.css', './c.js'], 'p(__vite__mapDeps([0,1]))'),
      chunk(['./c.js'], 'p(__vite__mapDeps([0]))'),
    ],
    ['a chunk that does not list it unchanged', chunk(['./a.js', './b.css'], 'p(__vite__mapDeps([0,1]))'), undefined],
    ['a chunk without lazy imports unchanged', 'export const a=1;', undefined],
  ])('%s', (_what, code, expected) => {
    const file = code.includes('../first-1.css') ? 'assets/sub/x.js' : 'assets/x.js';
    expect(withoutInlinedSheets(code, file, inlined)).toBe(expected ?? code);
  });
});

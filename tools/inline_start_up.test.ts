// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { init } from 'es-module-lexer';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FOLDER_NAME, inlineableCode, inlineStartUp } from './inline_start_up';

// inlineableCode calls the lexer's parse synchronously, which works only once its WebAssembly has
// loaded; returning the promise makes the tests wait for it.
beforeAll(() => init);

describe('code made to run from the page', () => {
  // Relative specifiers gain the folder name and keep their own quote style; bare ones stay as
  // they are.
  it.each([
    ['a static import', 'import{a as b}from"./x-1.js";b()', `import{a as b}from"${FOLDER_NAME}x-1.js";b()`],
    ['an import for its effect', 'import"./y.js";', `import"${FOLDER_NAME}y.js";`],
    ['a re-export', 'export{a}from"./x.js";', `export{a}from"${FOLDER_NAME}x.js";`],
    ['a lazy import in a template', 'f(()=>import(`./w-2.js`))', `f(()=>import(\`${FOLDER_NAME}w-2.js\`))`],
    ['a lazy import in quotes', "import('./v.js')", `import('${FOLDER_NAME}v.js')`],
    ['its own address', 'new URL(r,import.meta.url)', 'new URL(r,new URL("./assets/main-1.js",document.baseURI).href)'],
    ['import.meta.resolve, which reads the import map', 'import.meta.resolve(r)', 'import.meta.resolve(r)'],
    ['a bare import', 'import"lib";', 'import"lib";'],
    ['a closing script tag in a string', 'x="</script>"+"</SCRIPT>"', 'x="<\\/script>"+"<\\/SCRIPT>"'],
  ])('rewrites %s', (_what, code, expected) => {
    expect(inlineableCode(code, 'main-1.js', './assets/')).toBe(expected);
  });

  it('leaves the first line alone, so a compile hint there still counts', () => {
    const code = '//# allFunctionsCalledOnLoad\nimport"./a.js";';
    // Only the first line is compared, as the import below it does get rewritten.
    expect(inlineableCode(code, 'main-1.js', './assets/').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  it.each([
    ['a comment opener, after which a page would keep the element open', 'x="<!--"', /<!--/],
    ['a NUL character, which a page turns into another one', 'x="\0"', /NUL/],
    ['a lazy import whose address is built at run time', 'import(`./${x}.js`)', /cannot be pointed at the import map/],
  ])('refuses %s', (_what, code, message) => {
    // The third case has "./" in its literal but also a "$", which the plain-specifier pattern
    // rejects, so it throws rather than leaving an address that cannot resolve from a blob.
    expect(() => inlineableCode(code, 'main-1.js', './assets/')).toThrow(message);
  });
});

describe('the page with its start-up code', () => {
  // The tags must keep this exact attribute order and spacing, because inlineStartUp finds them by
  // regular expression.
  const page =
    '<html><head><script type="module" crossorigin src="./assets/main-1.js"></script>' +
    '<link rel="modulepreload" crossorigin href="./assets/shared-2.js"></head>' +
    '<body><div id="root">first screen</div></body></html>';
  // Keyed by bare file name, since the callback is given the name without its folder.
  const files: Record<string, string> = { 'main-1.js': 'import"./shared-2.js";', 'shared-2.js': 'export const a=1;' };

  it('carries each file as a block after the first screen, and no longer names the files', () => {
    const html = inlineStartUp(page, (name) => files[name]);
    expect(html).not.toMatch(/src="\.\/assets\/main-1\.js"|modulepreload/);
    // The loader's own script has no type attribute, so this matches the code blocks alone. The
    // body pattern stops at the first "<", which suits these files as they contain none. The entry
    // comes first, then the preloads in page order.
    const blocks = [...html.matchAll(/<script type="text\/plain" data-start-up="([^"]+)">([^<]*)<\/script>/g)].map((m) => [m[1], m[2]]);
    expect(blocks).toEqual([
      ['main-1.js', `import"${FOLDER_NAME}shared-2.js";`],
      ['shared-2.js', 'export const a=1;'],
    ]);
    expect(html.indexOf('first screen')).toBeLessThan(html.indexOf('data-start-up'));
  });

  // In the second case the entry stays in ./assets/ and just the preload moves, so the folder
  // comparison is what throws.
  it.each([
    ['no entry script', '<html><body></body></html>', /0 entry scripts/],
    ['a preload outside the entry folder', page.replace('./assets/shared-2.js', './other/shared-2.js'), /outside the entry folder/],
  ])('stops the build for a page with %s', (_what, html, message) => {
    expect(() => inlineStartUp(html, (name) => files[name])).toThrow(message);
  });
});

describe('the build for the Android shell', () => {
  let out: string;
  beforeAll(() => {
    // A fresh temporary folder keeps this build away from the project's usual output.
    out = mkdtempSync(join(tmpdir(), 'android-build-'));
    // Runs a real build from the folder above tools, with three minutes allowed. A non-zero exit
    // makes execFileSync throw, so a broken build fails in this hook, before the page is read.
    execFileSync('npx', ['vite', 'build', '--mode', 'android', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: resolve(import.meta.dirname, '..'),
      stdio: 'ignore',
    });
  }, 180_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('loads the start-up code from its local files instead of carrying it in the page', () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // The build puts a changing part into the file names, so the patterns fix only their
    // beginnings.
    expect(html).toMatch(/<script type="module" crossorigin src="\.\/assets\/main-[^"]+\.js"><\/script>/);
    expect(html).toMatch(/<link rel="modulepreload" crossorigin href="\.\/assets\/first_screens-[^"]+\.js">/);
    // Both the code blocks and the loader's selector contain this attribute name, so its absence
    // rules out either being in the page.
    expect(html).not.toContain('data-start-up');
  });
});

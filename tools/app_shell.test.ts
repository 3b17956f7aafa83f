// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { build, type InlineConfig, type Plugin, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inlineEntrySheets } from './app_shell';

// As in the app: the entry's sheet belongs to a chunk of its own that a lazy module imports too, so the lazy
// import's preload list names it beside the lazy module's own sheet.
const FIXTURE: Record<string, string> = {
  'index.html': '<!doctype html><html><head><title>t</title></head><body><script type="module" src="./main.js"></script></body></html>',
  'main.js': "import { greet } from './shared.js';\ngreet();\ndocument.body.onclick = () => import('./lazy.js').then((m) => m.show());\n",
  'shared.js': "import './first.css';\nexport const greet = () => document.body.classList.add('greeted');\n",
  'lazy.js': "import './lazy.css';\nimport { greet } from './shared.js';\nexport const show = () => greet();\n",
  'first.css': 'body{background:url(./dot.png)}\n',
  'lazy.css': '.lazy{color:red}\n',
  'dot.png': 'not a picture',
};

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-shell-'));
  for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(join(root, name), text);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The fixture built in memory with `plugins`: its page, its chunks' code and the entry's sheet. */
async function built(plugins: Plugin[], config: InlineConfig = {}) {
  const { output } = (await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      assetsInlineLimit: 0,
      rollupOptions: { output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js/ }] } } },
    },
    ...config,
  })) as Rolldown.RolldownOutput;
  const find = (name: RegExp) => output.find((file) => name.test(file.fileName));
  const [page, entry, sheet] = [find(/^index\.html$/), find(/^assets\/index-.*\.js$/), find(/^assets\/shared-.*\.css$/)];
  if (page?.type !== 'asset' || entry?.type !== 'chunk' || !sheet) throw new Error('the fixture built without its page, entry or sheet');
  const others = output.flatMap((file) => (file.type === 'chunk' && file !== entry ? [[file.fileName, file.code]] : []));
  return { page: String(page.source), entry: entry.code, others, sheet: sheet.fileName };
}

/** The files each lazy import in `code` has preloaded, read through its index into the preload list. */
function preloads(code: string): string[][] {
  const list = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(code)?.[1] ?? '[]') as string[];
  return [...code.matchAll(/__vite__mapDeps\(\[([\d,]*)\]\)/g)].map((call) => call[1].split(',').map((i) => list[Number(i)]));
}

/** A step that changes Vite's page or chunks just before the sheet steps see them. */
const changePage = (change: (html: string) => string): Plugin => ({
  name: 'change-page',
  transformIndexHtml: { order: 'post', handler: change },
});
const changeChunks = (change: (code: string) => string): Plugin => ({
  name: 'change-chunks',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = change(chunk.code);
    },
  },
});

describe("the entry's sheets in a real build", () => {
  it('are written into the page and left out of the lazy import that names them too', async () => {
    const before = await built([]);
    const after = await built([inlineEntrySheets()]);
    const listed = `./${after.sheet.slice('assets/'.length)}`;
    expect(before.page).toContain(`<link rel="stylesheet" crossorigin href="./${after.sheet}">`);
    expect(preloads(before.entry).flat()).toContain(listed);

    expect(after.page).not.toMatch(/<link[^>]*\.css/);
    const style = new RegExp(`<style data-sheet="${after.sheet}">body\\{background:url\\(([^)]+)\\)\\}`).exec(after.page);
    // Addresses in the sheet now count from the page.
    expect(new URL(style?.[1] ?? '', 'http://127.0.0.1/app/index.html').pathname).toMatch(/^\/app\/assets\/dot-[\w-]+\.png$/);
    // Each lazy import still preloads the same files but the sheet, though their places in the list moved.
    expect(preloads(after.entry)).toEqual(preloads(before.entry).map((files) => files.filter((file) => file !== listed)));
    expect(after.entry).not.toContain(listed);
    expect(after.others).toEqual(before.others);
  });

  it.each([
    [
      'a link to the sheet in another attribute order and quoting',
      [
        changePage((html) =>
          html.replace(/<link rel="stylesheet" crossorigin href="([^"]+)">/, "<link href='$1' crossorigin rel=stylesheet>"),
        ),
      ],
      {},
      /app shell: the link to assets\/shared-\S+\.css in index\.html was not found/,
    ],
    [
      'the preload list under another name',
      [changeChunks((code) => code.replaceAll('__vite__mapDeps', '__vite__preloadList'))],
      {},
      /app shell: no preload list \(__vite__mapDeps\) found in assets\/index-\S+\.js, which names assets\/shared-/,
    ],
    [
      'the calls into the list in another shape',
      [changeChunks((code) => code.replaceAll('__vite__mapDeps([', '__vite__mapDeps( ['))],
      {},
      /app shell: no __vite__mapDeps\(\[\.\.\.\]\) call found in assets\/index-/,
    ],
    [
      'preload lists that count from an absolute base, not from the chunk',
      [],
      { base: '/' },
      /app shell: no entry for assets\/shared-\S+\.css found in the preload list of assets\/index-/,
    ],
  ])('stop the build when Vite writes %s', async (_what, changes, config, message) => {
    await expect(built([...changes, inlineEntrySheets()], config)).rejects.toThrow(message);
  });
});

describe("the test build's page", () => {
  const ROOT = join(import.meta.dirname, '..');
  const DIST = join(ROOT, 'dist-test');
  // Up to date already under the test command, which builds it first; built here when run alone.
  beforeAll(() => void execFileSync(process.execPath, ['--import', 'tsx', 'tools/build_app.ts', '--mode', 'test'], { cwd: ROOT }), 300_000);

  it('carries the entry sheet inline, links no sheet, and no script of the build names it again', () => {
    const page = readFileSync(join(DIST, 'index.html'), 'utf8');
    const sheets = [...page.matchAll(/<style data-sheet="([^"]+)">/g)].map((match) => basename(match[1]));
    expect(sheets).toHaveLength(1);
    expect(page.match(/<link\b[^>]*>/g)?.filter((tag) => /stylesheet|\.css/i.test(tag)) ?? []).toEqual([]);
    // The page's own start-up script included: only the style's mark names the sheet there.
    const scripts = readdirSync(join(DIST, 'assets')).filter((file) => file.endsWith('.js'));
    const naming = scripts.filter((file) => sheets.some((sheet) => readFileSync(join(DIST, 'assets', file), 'utf8').includes(sheet)));
    expect(naming).toEqual([]);
    expect(sheets.map((sheet) => page.split(sheet).length - 1)).toEqual([1]);
  });
});

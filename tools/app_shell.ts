// Build step: the first screen pre-rendered into index.html (the app shell), with the entry's style sheet
// inline. The markup comes from the app's own components (src/app/first_frame.tsx, loaded through a
// short-lived Vite server), so it follows the first-screen table and looks the same as the frame React then
// renders in its place.
import { posix, resolve } from 'node:path';
import { createServer, type Plugin, type Rolldown } from 'vite';

const PAGE = 'index.html';
const ROOT_ELEMENT = '<div id="root"></div>';

async function renderFirstFrame(root: string): Promise<{ markup: string; script: string }> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const frame = (await server.ssrLoadModule('/src/app/first_frame.tsx')) as { firstFrameMarkup: () => string };
    const early = (await server.ssrLoadModule('/src/app/early_requests.ts')) as { earlyRequestsScript: () => string };
    return { markup: frame.firstFrameMarkup(), script: early.earlyRequestsScript() };
  } catch (error) {
    // Runs in Node: what the first screens run while loading or rendering must not need a browser window.
    throw new Error(`app shell: the first screen could not be pre-rendered: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  } finally {
    await server.close();
  }
}

/**
 * The entry's style sheets written into the page: the first paint then waits for no file but the page. No link to
 * them stays (a disabled one is still fetched by some browsers); `inlined` gets each sheet's file name.
 */
function inlineStyleSheets(html: string, bundle: Rolldown.OutputBundle, base: string, inlined: Set<string>): string {
  return html.replace(/<link rel="stylesheet"[^>]*? href="([^"]+)"[^>]*>/g, (tag, href: string) => {
    const file = href.startsWith(base) ? href.slice(base.length) : href;
    const asset = bundle[file];
    if (asset?.type !== 'asset') return tag;
    inlined.add(file);
    const folder = file.slice(0, file.lastIndexOf('/') + 1);
    // Addresses inside the sheet are relative to its folder; in the page they are relative to the page.
    const css = String(asset.source).replace(/url\((["']?)(?![a-z]+:|\/|#)/gi, (_m, quote: string) => `url(${quote}${base}${folder}`);
    return `<style data-sheet="${file}">${css.replace(/<\/style/gi, '<\\/style')}</style>`;
  });
}

const LINK = /<link\b[^>]*>/gi;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/**
 * Throws when `html` (the page `page`) still links one of `sheets`, in whatever shape: the inlining above knows
 * only the tag Vite writes today, and a sheet it missed would be fetched before the first paint.
 */
function assertNoSheetLinks(html: string, page: string, sheets: readonly string[]): void {
  for (const [tag] of html.matchAll(LINK)) {
    const attributes = new Map([...tag.slice(5).matchAll(ATTRIBUTE)].map((a) => [a[1].toLowerCase(), a[2] ?? a[3] ?? a[4] ?? '']));
    if (!attributes.get('rel')?.toLowerCase().split(/\s+/).includes('stylesheet')) continue;
    const href = (attributes.get('href') ?? '').split(/[?#]/)[0];
    const sheet = sheets.find((s) => href === s || href.endsWith(`/${s}`));
    if (sheet) throw new Error(`app shell: the link to ${sheet} in ${page} was not found in the shape it is inlined from: ${tag}`);
  }
}

const DEPENDENCY_LIST = /(const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=)(\[[^\]]*\])/;
const DEPENDENCIES = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * `code` (the chunk `file`) with the sheets in `inlined` left out of what its lazy imports fetch beside their
 * chunk: the preload helper would add a sheet the page already carries, as it finds no link to it. Throws when
 * Vite's preload code is not in the shape this knows, rather than leave the sheet in.
 */
function withoutInlinedSheets(code: string, file: string, inlined: ReadonlySet<string>): string {
  const named = (text: string) => [...inlined].filter((sheet) => text.includes(posix.basename(sheet)));
  const names = named(code);
  if (names.length === 0) return code;
  const list = DEPENDENCY_LIST.exec(code);
  if (!list) throw new Error(`app shell: no preload list (__vite__mapDeps) found in ${file}, which names ${names.join(', ')}`);
  const folder = posix.dirname(file);
  const deps = JSON.parse(list[2]) as string[];
  const kept = deps.filter((dep) => !inlined.has(posix.join(folder, dep)));
  const index = deps.map((dep) => kept.indexOf(dep));
  let calls = 0;
  const out = code
    .replace(DEPENDENCIES, (_m, indices: string) => {
      calls++;
      const left = indices ? indices.split(',').map((i) => index[Number(i)]) : [];
      return `__vite__mapDeps([${left.filter((i) => i >= 0).join(',')}])`;
    })
    .replace(list[0], () => list[1] + JSON.stringify(kept));
  // Listed otherwise than by its path from the chunk (as under an absolute base), the sheet would still be fetched.
  const left = named(out);
  if (left.length > 0) throw new Error(`app shell: no entry for ${left.join(', ')} found in the preload list of ${file}, which names it`);
  if (calls === 0)
    throw new Error(`app shell: no __vite__mapDeps([...]) call found in ${file} to renumber after its preload list lost a sheet`);
  return out;
}

/** The entry's style sheets written into index.html and left out of the lazy imports' preload lists. */
export function inlineEntrySheets(): Plugin {
  let root = process.cwd();
  let base = './';
  const inlined = new Set<string>();
  return {
    name: 'app-shell-sheets',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (resolve(context.filename) !== resolve(root, PAGE) || !context.bundle) return html;
        return inlineStyleSheets(html, context.bundle, base, inlined);
      },
    },
    // After the page is written (the sheets it carries are known), before the start-up code is taken into it.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle[PAGE];
        const sheets = Object.keys(bundle).filter((file) => file.endsWith('.css'));
        if (page?.type === 'asset') assertNoSheetLinks(String(page.source), PAGE, sheets);
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') chunk.code = withoutInlinedSheets(chunk.code, chunk.fileName, inlined);
      },
    },
  };
}

/**
 * Holds the page's pictures and fonts until the start-up code has arrived. On a slow line they would share it with
 * the code the login form waits for, and the waiting page shows neither before that code is in anyway. A scripted
 * page marks itself held at once (a page without scripts holds nothing) and lets go once the document is parsed:
 * the code is in by then, written into the page (inline_start_up.ts), or, in the Android build that leaves it in its
 * files, run (the document's module scripts run before that event).
 */
const HOLD_STYLE =
  '<style>html[data-held] body,html[data-held] body *{background-image:none!important;font-family:sans-serif!important}</style>';
const HOLD_SCRIPT =
  "<script>(function(){var d=document.documentElement;d.setAttribute('data-held','');" +
  "addEventListener('DOMContentLoaded',function(){d.removeAttribute('data-held')})})();</script>";

/** The build's steps for the app shell: the sheets are written inline before the first screen goes into the page. */
export function appShell(): Plugin[] {
  let root = process.cwd();
  const firstFrame: Plugin = {
    name: 'app-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (resolve(context.filename) !== resolve(root, PAGE)) return html;
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`app shell: index.html has no empty ${ROOT_ELEMENT}`);
        if (!html.includes('</title>')) throw new Error('app shell: index.html has no <title> to put the early requests after');
        if (!html.includes('</head>')) throw new Error('app shell: index.html has no </head> to put the hold of its pictures before');
        const { markup, script } = await renderFirstFrame(root);
        // Start-up's slowest waits begin while the page is parsed, before any of the bundle has arrived.
        return html
          .replace('</title>', `</title><script>${script}</script>`)
          .replace('</head>', `${HOLD_STYLE}${HOLD_SCRIPT}</head>`)
          .replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`);
      },
    },
  };
  return [inlineEntrySheets(), firstFrame];
}

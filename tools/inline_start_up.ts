// Build step: the start-up code (the entry and every module it imports statically) written into index.html, so a
// first visit gets it with the page instead of asking for it once the page has arrived: on a slow line that second
// round trip, and the wait before the browser sends it, were about a fifth of the time until the login form took
// input.
//
// The code stays one module graph. Each file's text becomes a module of its own (a blob address), and an import map
// points both its name and its file's address there: the lazy chunks, which import it by its file's address, get
// the very module the page started with. A browser without import maps loads the files as before; they stay in
// the build, unchanged.
import { init, parse } from 'es-module-lexer';
import type { Plugin } from 'vite';

/** The bare name the inlined code imports its neighbours by; the import map points it at their folder. */
export const FOLDER_NAME = 'app-assets/';

const ENTRY = /<script type="module" crossorigin src="([^"]*\/)([^"/]+\.js)"><\/script>/g;
const PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]*\/)([^"/]+\.js)">/g;
const PLAIN_RELATIVE = /^(["'`])\.\/([^"'`$\\]+)\1$/;

/**
 * `code` (the file `name` in `folder`, as the page addresses it) made to run from a blob address in the page:
 * imports of its neighbours go through the import map, `import.meta.url` stays the file's own address (the preload
 * helper finds the neighbours' style sheets from it), and nothing in it can end the element that carries it.
 */
export function inlineableCode(code: string, name: string, folder: string): string {
  if (code.includes('\0')) throw new Error(`inline start-up: ${name} holds a NUL character, which a page cannot carry`);
  // After "<!--", a "<script" in the text would keep the element open past its "</script>".
  if (/<!--/.test(code)) throw new Error(`inline start-up: ${name} holds "<!--", which a page cannot carry in a script element`);
  const [imports] = parse(code, name);
  let out = code;
  for (const i of [...imports].sort((a, b) => b.s - a.s)) {
    if (i.d === -2) {
      if (out.slice(i.e, i.e + 4) !== '.url') continue;
      out = `${out.slice(0, i.s)}new URL(${JSON.stringify(folder + name)},document.baseURI).href${out.slice(i.e + 4)}`;
      continue;
    }
    // A static import's range is its specifier's text; a dynamic one's, the whole argument with its quotes.
    const [start, end] = i.d === -1 ? [i.s - 1, i.e + 1] : [i.s, i.e];
    const literal = out.slice(start, end);
    const plain = PLAIN_RELATIVE.exec(literal);
    if (plain) out = `${out.slice(0, start)}${plain[1]}${FOLDER_NAME}${plain[2]}${plain[1]}${out.slice(end)}`;
    else if (literal.includes('./'))
      throw new Error(`inline start-up: ${name} imports ${literal}, which cannot be pointed at the import map`);
  }
  return out.replace(/<\/(script)/gi, '<\\/$1');
}

/**
 * Runs where the code blocks end: makes each block a module, puts up the import map and imports the entry; without
 * import maps (or should any step fail) it loads the entry's file instead.
 */
function loader(folder: string, entry: string): string {
  const f = JSON.stringify(folder);
  const n = JSON.stringify(FOLDER_NAME);
  const e = JSON.stringify(entry);
  return (
    '<script>(function(){var d=document,b=d.querySelectorAll("script[data-start-up]"),' +
    `f=new URL(${f},d.baseURI).href,n=${n},e=${e},s=d.createElement("script"),i,m;s.type="module";` +
    'try{if(!(HTMLScriptElement.supports&&HTMLScriptElement.supports("importmap")))throw 0;m={};m[n]=f;' +
    'for(i=0;i<b.length;i++){var k=b[i].getAttribute("data-start-up"),' +
    'u=URL.createObjectURL(new Blob([b[i].textContent],{type:"text/javascript"}));m[n+k]=u;m[f+k]=u}' +
    'var p=d.createElement("script");p.type="importmap";p.textContent=JSON.stringify({imports:m});d.head.appendChild(p);' +
    's.textContent="import "+JSON.stringify(n+e)}catch(x){s.src=f+e}' +
    'for(i=0;i<b.length;i++)b[i].remove();d.body.appendChild(s)})();</script>'
  );
}

/** `html` with its entry script and module preloads replaced by their code (`codeOf` gives a file's text). */
export function inlineStartUp(html: string, codeOf: (name: string) => string): string {
  const entries = [...html.matchAll(ENTRY)];
  if (entries.length !== 1) throw new Error(`inline start-up: the page has ${entries.length} entry scripts, not one`);
  const [entryTag, folder, entry] = entries[0];
  const preloads = [...html.matchAll(PRELOAD)];
  if (preloads.some((p) => p[1] !== folder)) throw new Error('inline start-up: a preloaded module lives outside the entry folder');
  if (!html.includes('</body>')) throw new Error('inline start-up: the page has no </body> to put the code before');
  const names = [entry, ...preloads.map((p) => p[2])];
  const blocks = names
    .map((name) => `<script type="text/plain" data-start-up="${name}">${inlineableCode(codeOf(name), name, folder)}</script>`)
    .join('');
  let page = html.replace(entryTag, '');
  for (const [tag] of preloads) page = page.replace(tag, '');
  // The first screen's markup comes first, so it shows while the code streams in.
  return page.replace('</body>', () => `${blocks}${loader(folder, entry)}</body>`);
}

/** The build's step: after every other one has written the chunks (the compile hint included), before compression. */
export function inlineStartUpPlugin(page = 'index.html'): Plugin {
  return {
    name: 'inline-start-up',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const html = bundle[page];
        if (html?.type !== 'asset') return;
        await init;
        html.source = inlineStartUp(String(html.source), (name) => {
          const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.fileName.endsWith(`/${name}`));
          if (chunk?.type !== 'chunk') throw new Error(`inline start-up: no chunk ${name} in the build`);
          return chunk.code;
        });
      },
    },
  };
}

import DOMPurify, { type Config } from 'dompurify';

// The protocols an address in a body may have; "asset:" names the app's own pictures. Anything else with a
// scheme (javascript:, vbscript:, data: outside pictures ...) is dropped.
const ALLOWED_URI = /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  // Frames are shown as web views; their addresses are checked like any other.
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allowfullscreen', 'frameborder', 'scrolling', 'data-href'],
  // A <style> in a body would restyle the whole app, not just the article.
  FORBID_TAGS: ['style', 'base', 'link', 'meta', 'form'],
  FORBID_ATTR: ['srcdoc', 'formaction'],
  WHOLE_DOCUMENT: false,
};

type Purifier = ReturnType<typeof DOMPurify>;
const purifiers = new Map<'text' | 'fragment', Purifier>();

/**
 * An instance of our own for each kind of result: hooks and settings here do not leak into other users of
 * DOMPurify, and its settings are read once, not again for every body (a good part of an article's build time).
 */
function instance(kind: 'text' | 'fragment'): Purifier {
  const known = purifiers.get(kind);
  if (known) return known;
  const purifier = DOMPurify(window);
  purifier.setConfig(kind === 'fragment' ? { ...CONFIG, RETURN_DOM_FRAGMENT: true } : CONFIG);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    // data-* attributes skip the address check; the one we act on is checked here.
    if (data.attrName === 'data-href' && !ALLOWED_URI.test(data.attrValue.replace(/\s+/g, ''))) {
      data.keepAttr = false;
    }
  });
  purifiers.set(kind, purifier);
  return purifier;
}

/** The body with every script, event-handler attribute and script address taken out. */
export function sanitizeHtml(html: string): string {
  return instance('text').sanitize(html);
}

/**
 * The body's top-level nodes as parsed into an inert document (no script runs, no picture loads), not yet
 * sanitised: each part goes through `sanitizeNodes` before it is read, so a long body is sanitised part by part.
 */
export function inertNodes(html: string): ChildNode[] {
  return [...new DOMParser().parseFromString(html, 'text/html').body.childNodes];
}

/** Nodes of an inert body, sanitised like the whole body (see `sanitizeHtml`), as they stand in one parent. */
export function sanitizeNodes(nodes: readonly ChildNode[]): NodeListOf<ChildNode> {
  const holder = (nodes[0]?.ownerDocument ?? document).createElement('div');
  holder.append(...nodes);
  const fragment = instance('fragment').sanitize(holder) as unknown as DocumentFragment | null;
  return fragment?.firstElementChild?.childNodes ?? document.createDocumentFragment().childNodes;
}

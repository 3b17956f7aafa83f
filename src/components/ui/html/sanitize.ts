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

/** The same, as an inert fragment: the view reads the nodes directly instead of parsing the text again. */
export function sanitizeToFragment(html: string): DocumentFragment {
  return (instance('fragment').sanitize(html) as unknown as DocumentFragment | null) ?? document.createDocumentFragment();
}

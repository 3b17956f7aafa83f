// Component tests' check that no value reaches the screen in its raw form.

/**
 * The texts under `root` that show a value raw: the word "null", or a JSON text of a list or a map. App texts are
 * Persian and carry no brackets, so a bracket is taken for JSON.
 */
export function rawTextsUnder(root: Element): string[] {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (/\bnull\b|[{}[\]]/.test(text)) found.push(text);
  }
  return found;
}

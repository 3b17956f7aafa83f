/*
 * Rebuilds live browser nodes as html-react-parser nodes by walking them depth first, so a tree
 * held in the DOM can go straight to `domToReact` without being written out and parsed again.
 */
import { Comment, type DOMNode, Element, Text } from 'html-react-parser';

/** Browser nodes as the parser's node tree (elements, texts, comments), linked to parent and siblings. */
export function toParserNodes(nodes: NodeListOf<ChildNode> | ChildNode[], parent: Element | null = null): DOMNode[] {
  const out: DOMNode[] = [];
  let previous: DOMNode | null = null;
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i];
    let current: DOMNode;
    if (node.nodeType === 1) {
      const element = node as globalThis.Element;
      // HTML names come in lower case; SVG and MathML keep theirs (linearGradient, foreignObject ...).
      const name = element.localName;
      const attribs: Record<string, string> = {};
      for (let a = 0; a < element.attributes.length; a++) {
        const attribute = element.attributes[a];
        attribs[attribute.name] = attribute.value;
      }
      const converted = new Element(name, attribs);
      // A template holds its parsed children in `content`; its own `childNodes` would normally
      // come out empty.
      const children = name === 'template' ? (element as HTMLTemplateElement).content.childNodes : element.childNodes;
      converted.children = toParserNodes(children, converted);
      current = converted;
    } else if (node.nodeType === 3) {
      current = new Text(node.nodeValue ?? '');
    } else if (node.nodeType === 8) {
      current = new Comment(node.nodeValue ?? '');
    } else {
      // A skipped node leaves `previous` alone, so the kept nodes on either side of it link to
      // each other.
      continue;
    }
    current.parent = parent;
    current.prev = previous;
    // Stays null on the last node; `HtmlBody.slice` later sets it there to join the next slice.
    current.next = null;
    if (previous) previous.next = current;
    previous = current;
    out.push(current);
  }
  return out;
}

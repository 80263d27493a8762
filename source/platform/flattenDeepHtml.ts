import {
  Element,
  isDomElement,
  type Document,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

// Each level of a story's elements costs the renderer and React a few nested calls: a story of
// several hundred levels runs out of stack while it is drawn. Real stories stay far shallower.
export const MAX_HTML_DEPTH = 64;

function adopt(parent: NodeWithChildren, children: Node[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

type OpenElement = { element: Element; next: number; run: Node[] };

// The content of an element with every element inside it moved up beside the others, in
// reading order: an element that held other elements is split around them into copies of
// itself, each keeping its tag and attributes and a run of its own text. Walked with a list of
// the open elements, since the nesting is what would overflow the stack.
function unnested(root: Element): Node[] {
  const content: Node[] = [];
  const flush = (open: OpenElement) => {
    const { element, run } = open;
    open.run = [];
    if (run.length === 0) return;
    if (element === root) {
      content.push(...run);
      return;
    }
    const copy = new Element(element.name, { ...element.attribs });
    adopt(copy, run);
    content.push(copy);
  };
  const open: OpenElement[] = [{ element: root, next: 0, run: [] }];
  while (open.length > 0) {
    const top = open[open.length - 1];
    const child = top.element.children[top.next];
    top.next += 1;
    if (child === undefined) {
      flush(top);
      open.pop();
    } else if (!isDomElement(child)) {
      top.run.push(child);
    } else {
      flush(top);
      if (child.children.some(isDomElement)) open.push({ element: child, next: 0, run: [] });
      else content.push(child);
    }
  }
  return content;
}

// Lays the elements below the deepest level drawn side by side, keeping all of the text.
export function flattenDeepHtml(document: Document): void {
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < MAX_HTML_DEPTH) pending.push([child, depth + 1]);
      else adopt(child, unnested(child));
    }
  }
}

import { parseDocument } from 'htmlparser2';
import type { Element } from 'domhandler';

import { commentsPage, VIEWPORT_SCRIPT } from '../commentsPage';

// The page as a browser would read it: its elements and their decoded attributes.
function elements(html: string): Element[] {
  const found: Element[] = [];
  const walk = (nodes: unknown[]) => {
    for (const node of nodes as Element[]) {
      // The doctype and text nodes have other types, so they stay out of the list; parents are
      // pushed before their children, which gives document order.
      if (node.type === 'tag') found.push(node);
      // Text nodes have no children, which ends the descent there.
      if (node.children) walk(node.children);
    }
  };
  walk(parseDocument(html, { decodeEntities: true }).children);
  return found;
}

describe('the comments page', () => {
  it.each([
    ['a plain address', 'https://news.test/news/a.html'],
    ['"&" and "#"', 'https://news.test/news/a.html?ref=app&lang=ne#comments'],
    ['a quote that would close the attribute', 'https://news.test/news/a".html" onload="alert(1)'],
    ['a single quote and brackets', "https://news.test/news/it's<b>.html"],
  ])('frames the plugin for %s, the whole address as one href', (_case, webUrl) => {
    const found = elements(commentsPage(webUrl));
    const frames = found.filter((element) => element.name === 'iframe');
    expect(frames).toHaveLength(1);
    const [frame] = frames;
    // A quote left raw in the address would end src early and turn the rest into further
    // attributes such as onload, so the exact set of names is compared. Sorting makes their order
    // irrelevant.
    expect(Object.keys(frame.attribs).sort()).toEqual(
      ['allowtransparency', 'frameborder', 'id', 'scrolling', 'src', 'style'].sort(),
    );
    expect(frame.attribs.id).toBe('commentsFrame');
    const source = new URL(frame.attribs.src);
    expect(`${source.origin}${source.pathname}`).toBe('https://comments.test/plugins/comments.php');
    // In the second case a raw "&lang=ne" would show up here as a second key beside href.
    expect([...source.searchParams.keys()]).toEqual(['href']);
    expect(source.searchParams.get('href')).toBe(webUrl);
    // A raw "#comments" would be cut off the query and land in the frame's own hash.
    expect(source.hash).toBe('');
    // The exact list also shows that "<b>" in an address did not become an element.
    expect(found.map((element) => element.name)).toEqual([
      'html',
      'head',
      'meta',
      'body',
      'iframe',
    ]);
  });

  it('the frame fills the page without border or scroll bars', () => {
    const [frame] = elements(commentsPage('https://news.test/a.html')).filter(
      (element) => element.name === 'iframe',
    );
    expect(frame.attribs).toMatchObject({
      scrolling: 'no',
      frameborder: '0',
      allowtransparency: 'true',
      style: 'border:none;overflow:hidden;width:100%;height:100%',
    });
  });

  it('the script after a load adds the unzoomable viewport to the head', () => {
    const head = { children: [] as Record<string, string>[] };
    const document = {
      createElement: () => {
        const meta: Record<string, string> = {};
        // The attributes are written to an object that the node also exposes, so appendChild can
        // record them.
        return { setAttribute: (name: string, value: string) => (meta[name] = value), meta };
      },
      getElementsByTagName: (name: string) =>
        name === 'head'
          ? [
              {
                appendChild: (node: { meta: Record<string, string> }) =>
                  head.children.push(node.meta),
              },
            ]
          : [],
    };
    new Function('document', VIEWPORT_SCRIPT)(document);
    expect(head.children).toEqual([
      {
        name: 'viewport',
        content: 'width=device-width, initial-scale=0.95, maximum-scale=0.95, user-scalable=no',
      },
    ]);
  });
});

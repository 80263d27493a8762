/*
 * Renders HTML stories through HtmlView and checks the drawn text, pictures and link presses,
 * first for an ordinary story and then for extreme nesting. Every test renders, lets pending
 * promises settle in an empty act, and only then looks at the result. For the deep stories the
 * whole drawn tree is flattened into a list of words, so lost, repeated or reordered text shows up
 * at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlView } from '../htmlView';

describe('HtmlView', () => {
  it('draws a Devanagari story with its pictures and hands a link press to the app', async () => {
    // The test preset's image loader answers in an older calling style than React Native's.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 600, height: 400 }));
    const onLinkPress = jest.fn();
    // Watches without silencing, so a React warning still reaches the output and also fails the
    // last check of the test.
    const errors = jest.spyOn(console, 'error');
    render(
      <HtmlView
        html={
          '<p>काठमाडौंमा <strong>आज</strong> <a href="https://news.test/a.html">अर्को खबर</a></p>' +
          '<figure><img src="https://news.test/p.png" width="600" height="400"/>' +
          '<figcaption>तस्बिर</figcaption></figure><blockquote>उद्धरण</blockquote>'
        }
        contentWidth={340}
        baseStyle={{ fontSize: 18, fontFamily: 'Bangla MN' }}
        fonts={['Bangla MN']}
        onLinkPress={onLinkPress}
      />,
    );
    // The mocked getSize answers through a promise; this lets the picture's size arrive and be
    // drawn before the checks.
    await act(async () => {});
    expect(screen.getByTestId('img')).toBeTruthy();
    expect(screen.getByText('उद्धरण')).toBeTruthy();
    expect(screen.getByText('तस्बिर')).toBeTruthy();
    fireEvent.press(screen.getByText('अर्को खबर'));
    expect(onLinkPress).toHaveBeenCalledWith('https://news.test/a.html');
    expect(errors).not.toHaveBeenCalled();
  });
});

// The words of the drawn story in reading order.
function drawnWords(): string[] {
  const texts: string[] = [];
  // A list of pending nodes replaces recursion, so the depth of the tree cannot overflow the call
  // stack here.
  const pending: (ReactTestRendererJSON | string)[] = [screen.toJSON() as ReactTestRendererJSON];
  while (pending.length > 0) {
    // Taking from the front and putting a node's children back at the front gives reading order:
    // the children 'a0', inner element, 'z0' are all finished before whatever follows their
    // parent.
    const node = pending.shift()!;
    if (typeof node === 'string') texts.push(node);
    else pending.unshift(...(node.children ?? []));
  }
  // Joining with a space keeps the words of neighbouring text nodes apart; the filter drops the
  // empty pieces left at either end.
  return texts.join(' ').split(/\s+/).filter(Boolean);
}

describe('a deeply nested story', () => {
  // With 2 levels the words would read a0 a1 z1 z0: the a words count up on the way in, the z
  // words count down on the way out.
  const LEVELS = 2000;
  // Each level holds a word before its inner element and one after it.
  const nested = (tag: string) =>
    Array.from({ length: LEVELS }, (_, level) => `<${tag}>a${level} `).join('') +
    Array.from({ length: LEVELS }, (_, i) => ` z${LEVELS - 1 - i}</${tag}>`).join('');
  const expected = [
    ...Array.from({ length: LEVELS }, (_, level) => `a${level}`),
    ...Array.from({ length: LEVELS }, (_, i) => `z${LEVELS - 1 - i}`),
  ];

  it.each(['span', 'div'])('of %s elements is drawn with all its text in order', async (tag) => {
    // Spans go inside the paragraph, but divs come after it, because an HTML parser closes an open
    // paragraph when a div starts. The paragraph is left empty in the div case and adds no words.
    render(
      <HtmlView
        html={`<p>${tag === 'span' ? nested(tag) : ''}</p>${tag === 'div' ? nested(tag) : ''}`}
        contentWidth={340}
        baseStyle={{ fontSize: 18 }}
        fonts={[]}
        onLinkPress={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(drawnWords()).toEqual(expected);
  });

  it('keeps a link far below the deepest level drawn', async () => {
    const onLinkPress = jest.fn();
    // Each repeat opens a div and a b, so the link sits 200 elements deep. It must still be
    // pressable there and not survive merely as text.
    const depth = 100;
    render(
      <HtmlView
        html={`${'<div><b>'.repeat(depth)}<a href="https://news.test/b.html">खबर</a>${'</b></div>'.repeat(depth)}`}
        contentWidth={340}
        baseStyle={{ fontSize: 18 }}
        fonts={[]}
        onLinkPress={onLinkPress}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('खबर'));
    expect(onLinkPress).toHaveBeenCalledWith('https://news.test/b.html');
  });
});

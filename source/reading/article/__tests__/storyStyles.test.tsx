/*
 * Checks the styles given to the HTML renderer for an article's story. The first two tests read
 * the style objects directly, for sizes at several text-size offsets and for faces and colours.
 * The last renders a real link, because the renderer adds styles of its own that the link style
 * has to override.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { scaleFont } from '../../../core/theme/scaling';
import { HtmlView } from '../../../platform/htmlView';
import { baseFontStyle, htmlStyles } from '../storyStyles';

// The provider's text size: the offset first, then the font scaling of the window.
const atOffset = (offset: number) => (size: number) => scaleFont(size + offset);
/**
 * Read once when the module loads; the picture limits below are compared with this same window
 * width.
 */
const WIDTH = Dimensions.get('window').width;

describe('story styles', () => {
  // The sizes are those before font scaling. At offset -2 the base of 18 becomes 16, h1 goes from
  // 22 to 20 and h5 from 14 to 12.
  it.each([
    [-2, { base: 16, p: 16, h1: 20, h5: 12, a: 16 }],
    [0, { base: 18, p: 18, h1: 22, h5: 14, a: 18 }],
    [4, { base: 22, p: 22, h1: 26, h5: 18, a: 22 }],
  ])('at a text-size offset of %i the sizes follow it', (offset, sizes) => {
    const change = atOffset(offset);
    const tags = htmlStyles(change);
    // The expected sizes go through `scaleFont` as well, so the comparison does not depend on the
    // window the tests run in.
    expect({
      base: baseFontStyle(change).fontSize,
      p: tags.p.fontSize,
      h1: tags.h1.fontSize,
      h5: tags.h5.fontSize,
      a: tags.a.fontSize,
    }).toEqual({
      base: scaleFont(sizes.base),
      p: scaleFont(sizes.p),
      h1: scaleFont(sizes.h1),
      h5: scaleFont(sizes.h5),
      a: scaleFont(sizes.a),
    });
    // Pictures keep inside the story box whatever the text size.
    expect(tags.img.maxWidth).toBe(WIDTH - 34);
    // Embedded frames share the pictures' limit: a window 750 wide would leave 716.
    expect(tags.iframe.maxWidth).toBe(WIDTH - 34);
  });

  it('gives the text, heading and link faces and colours', () => {
    const tags = htmlStyles(atOffset(0));
    expect(baseFontStyle(atOffset(0))).toEqual({
      color: '#2C2B2B',
      fontSize: scaleFont(18),
      fontFamily: 'Bangla MN',
    });
    expect(tags.h2).toEqual({
      color: '#000000',
      fontSize: scaleFont(20),
      fontFamily: 'Karma-SemiBold',
    });
    expect(tags.figcaption).toMatchObject({ color: '#808285', fontFamily: 'Bangla MN' });
    expect(tags.a).toMatchObject({
      color: '#BF2F2B',
      fontFamily: 'Karma-SemiBold',
      fontWeight: '600',
      borderBottomWidth: 1,
      borderBottomColor: '#777',
    });
    expect(tags.blockquote).toMatchObject({ borderLeftColor: '#cacaca', justifyContent: 'center' });
  });

  it("draws a link with the thin grey rule alone, over the renderer's own underline", async () => {
    render(
      <HtmlView
        html={'<p>थप <a href="https://news.test/a.html">अर्को खबर</a></p>'}
        contentWidth={340}
        baseStyle={baseFontStyle(atOffset(0))}
        tagsStyles={htmlStyles(atOffset(0))}
        fonts={['Bangla MN', 'Karma-SemiBold']}
        onLinkPress={jest.fn()}
      />,
    );
    // Lets updates that follow the first render settle inside `act` before the style is read.
    await act(async () => {});
    // The style may be a nested array, so it is flattened to find the value that wins. Without
    // `textDecorationLine: 'none'` the link would show an underline as well as the border.
    expect(StyleSheet.flatten(screen.getByText('अर्को खबर').props.style)).toMatchObject({
      color: '#BF2F2B',
      textDecorationLine: 'none',
      borderBottomWidth: 1,
      borderBottomColor: '#777',
    });
  });
});

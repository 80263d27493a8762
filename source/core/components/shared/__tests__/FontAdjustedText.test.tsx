/*
 * Draws the text under a replaced platform name and compares the flattened style it ends up with.
 * The table covers the top spacing per font family and platform; the later cases cover a style
 * without a family and the passing on of other props.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { FontAdjustedText } from '../FontAdjustedText';

function drawnStyle(os: 'ios' | 'android', style: TextStyle): TextStyle {
  jest.replaceProperty(Platform, 'OS', os);
  render(<FontAdjustedText style={style}>समाचार</FontAdjustedText>);
  return StyleSheet.flatten(screen.getByText('समाचार').props.style);
}

const flatSides = {
  marginBottom: 0,
  marginRight: 0,
  marginLeft: 0,
  paddingBottom: 0,
  paddingRight: 0,
  paddingLeft: 0,
};

describe('FontAdjustedText', () => {
  // This also puts back the Platform.OS that drawnStyle replaced, so one case's platform does not
  // leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'ios' | 'android', TextStyle, TextStyle]>([
    [
      'Bangla MN without top padding, iOS',
      'ios',
      { fontFamily: 'Bangla MN' },
      { marginTop: 0, paddingTop: 5 },
    ],
    [
      'Bangla MN without top padding, Android',
      'android',
      { fontFamily: 'Bangla MN' },
      { marginTop: 0, paddingTop: 0 },
    ],
    [
      'Bangla MN keeps its top margin, iOS',
      'ios',
      { fontFamily: 'Bangla MN', marginTop: 4, paddingTop: 2 },
      { marginTop: 4, paddingTop: 7 },
    ],
    [
      'hind-regular with top padding 3, iOS',
      'ios',
      { fontFamily: 'hind-regular', paddingTop: 3 },
      { marginTop: 0, paddingTop: 13 },
    ],
    [
      'hind-regular with top padding 3, Android',
      'android',
      { fontFamily: 'hind-regular', paddingTop: 3 },
      { marginTop: 0, paddingTop: 3 },
    ],
    [
      'Karma-SemiBold drops a given top margin, iOS',
      'ios',
      { fontFamily: 'Karma-SemiBold', marginTop: 10, paddingTop: 4 },
      { marginTop: 0, paddingTop: 0 },
    ],
    [
      'Karma-SemiBold drops a given top margin, Android',
      'android',
      { fontFamily: 'Karma-SemiBold', marginTop: 10, paddingTop: 4 },
      { marginTop: 0, paddingTop: 0 },
    ],
    [
      'no family keeps given top spacing, iOS',
      'ios',
      { marginTop: 6, paddingTop: 2 },
      { marginTop: 6, paddingTop: 2 },
    ],
  ])('%s', (_case, os, style, top) => {
    // Spread order matters: the case's top values override those in the given style. For
    // hind-regular on iOS a given paddingTop of 3 is expected as 13, while on Android it stays 3.
    expect(drawnStyle(os, style)).toEqual({ ...style, ...flatSides, ...top });
  });

  it.each(['ios', 'android'] as const)(
    'with no family and no top spacing sets no top entries on %s, but zeroes the sides',
    (os) => {
      const drawn = drawnStyle(os, { fontSize: 14, marginLeft: 8 });
      // toEqual treats a key holding undefined as absent, so these two checks are what prove that
      // the keys are not set at all.
      expect(drawn).not.toHaveProperty('marginTop');
      expect(drawn).not.toHaveProperty('paddingTop');
      // marginLeft comes after flatSides because a given side is kept: 8 stays 8, and the zeros
      // fill just the sides the style leaves out.
      expect(drawn).toEqual({ fontSize: 14, ...flatSides, marginLeft: 8 });
    },
  );

  it('passes other text inputs on', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <FontAdjustedText style={{ fontFamily: 'Bangla MN' }} numberOfLines={2}>
        समाचार
      </FontAdjustedText>,
    );
    expect(screen.getByText('समाचार').props.numberOfLines).toBe(2);
  });
});

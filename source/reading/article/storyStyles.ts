import { Dimensions, Platform } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import type { HtmlStyle } from '../../platform/htmlView';

type ChangeFontSize = (size: number) => number;

// Read once: pictures and frames keep inside the story box, inset 17 on each side.
const STORY_WIDTH = Dimensions.get('window').width - 34;

const TEXT = '#2C2B2B';

// The story's running text at the reader's text size.
export function baseFontStyle(changeFontSize: ChangeFontSize): HtmlStyle {
  return { color: TEXT, fontSize: changeFontSize(18), fontFamily: fonts.banglaRegular };
}

const heading = (size: number): HtmlStyle => ({
  color: colors.BLACK,
  fontSize: size,
  fontFamily: fonts.karmaSemiBold,
});

// The story's tags at the reader's text size.
export function htmlStyles(changeFontSize: ChangeFontSize): Record<string, HtmlStyle> {
  const f = changeFontSize;
  return {
    p: {
      color: TEXT,
      fontSize: f(18),
      fontFamily: fonts.banglaRegular,
      marginBottom: scaleSize(10),
    },
    h1: heading(f(22)),
    h2: heading(f(20)),
    h3: heading(f(18)),
    h4: heading(f(16)),
    h5: heading(f(14)),
    img: { marginBottom: scaleSize(5), maxWidth: STORY_WIDTH },
    iframe: { maxWidth: STORY_WIDTH },
    figcaption: {
      color: '#808285',
      fontSize: f(18),
      fontFamily: fonts.banglaRegular,
      marginBottom: scaleSize(10),
    },
    strong: heading(f(18)),
    blockquote: {
      borderLeftWidth: scaleSize(6),
      borderLeftColor: colors.GRAY_MEDIUM,
      paddingLeft: scaleSize(10),
      paddingTop: scaleSize(Platform.OS === 'android' ? 4 : 10),
      marginBottom: scaleSize(10),
      justifyContent: 'center',
    },
    a: {
      color: '#BF2F2B',
      fontSize: f(18),
      fontFamily: fonts.karmaSemiBold,
      fontWeight: '600',
      // The renderer underlines links itself: the grey rule below is the only line wanted.
      textDecorationLine: 'none',
      borderBottomWidth: 1,
      borderBottomColor: '#777',
      marginBottom: scaleSize(5),
    },
  };
}

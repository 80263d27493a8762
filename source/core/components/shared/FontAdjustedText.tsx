/*
 * Draws a Text whose top spacing is corrected for its font face. topSpacing settles the top
 * values, the other sides default to 0, and the results are laid over the caller's style so that
 * they win.
 */
import { Platform, Text, type DimensionValue, type TextProps, type TextStyle } from 'react-native';

import { fonts } from '../../theme/fonts';

type FontAdjustedTextProps = Omit<TextProps, 'style'> & {
  style: TextStyle;
};

// The Devanagari faces sit too high on iOS and get this much extra room above.
const iosTopPadding: Record<string, number> = {
  [fonts.banglaRegular]: 5,
  [fonts.hindRegular]: 10,
};

/**
 * Leaves out keys without a value, so an unset top spacing does not appear in the style at all.
 */
function definedOnly(entries: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/**
 * Percentages and other non-numeric sizes cannot be added to, so they count as 0.
 */
function asNumber(value: DimensionValue | undefined): number {
  return typeof value === 'number' ? value : 0;
}

function topSpacing({ fontFamily, marginTop, paddingTop }: TextStyle): TextStyle {
  if (fontFamily === undefined) return definedOnly({ marginTop, paddingTop });
  const iosExtra = iosTopPadding[fontFamily];
  // Any other face is set flush: its own top spacing is dropped.
  if (iosExtra === undefined) return { marginTop: 0, paddingTop: 0 };
  // On iOS a paddingTop of 4 with hindRegular becomes 4 + 10 = 14, while "10%" becomes 0 + 10 =
  // 10. Elsewhere the given value stays.
  return {
    marginTop: marginTop || 0,
    paddingTop: Platform.OS === 'ios' ? asNumber(paddingTop) + iosExtra : paddingTop || 0,
  };
}

export function FontAdjustedText({ style, children, ...textProps }: FontAdjustedTextProps) {
  const { marginTop, paddingTop } = topSpacing(style);
  const paddings = definedOnly({
    paddingTop,
    paddingBottom: style.paddingBottom || 0,
    paddingRight: style.paddingRight || 0,
    paddingLeft: style.paddingLeft || 0,
  });
  const margins = definedOnly({
    marginTop,
    marginBottom: style.marginBottom || 0,
    marginRight: style.marginRight || 0,
    marginLeft: style.marginLeft || 0,
  });
  // The order matters: later entries win. A padding or margin shorthand in style therefore gives
  // way to the 0 set for each side that style does not name.
  return (
    <Text {...textProps} style={[style, paddings, margins]}>
      {children}
    </Text>
  );
}

/*
 * Builds one style object that carries both the shadow fields and Android's elevation.
 */
import { colors } from './colors';

type ShadowOffset = { width: number; height: number };

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: ShadowOffset;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

// Android has no shadow fields; its depth follows the blur radius.
export function boxShadow(
  color: string = colors.GRAY_DEFAULT,
  offset: ShadowOffset = { width: 2, height: 2 },
  radius = 8,
  opacity = 0.6,
): ShadowStyle {
  // A radius of 3 gives shadowRadius 3 and elevation 3; colour, offset and opacity do not affect
  // the elevation.
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  };
}

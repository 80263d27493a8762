/*
 * Shows a large spinner, white unless the caller gives another colour.
 */
import { ActivityIndicator, type ColorValue } from 'react-native';

import { colors } from '../../theme/colors';

type ButtonLoaderProps = {
  color?: ColorValue;
};

export function ButtonLoader({ color = colors.WHITE }: ButtonLoaderProps) {
  return <ActivityIndicator size="large" color={color} />;
}

/*
 * Draws a tappable icon and leaves the destination to the caller through onPress. The icon has no
 * text, so label is what a screen reader announces.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { icons } from '../../assets/images';
import { scaleSize } from '../../core/theme/scaling';

type Props = { label: string; onPress: () => void };

// The history icon at the top right of the points and reward lists.
export function HistoryButton({ label, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icons.history} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Before scaling, the padding widens the touch area from 24 to 12 + 24 + 12 = 48.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: scaleSize(12) },
  icon: { width: scaleSize(24), height: scaleSize(24) },
});

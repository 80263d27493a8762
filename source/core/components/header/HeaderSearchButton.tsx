/*
 * Draws a pressable search icon that leaves the action and the placing to its caller.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '../../../assets/images';
import { scaleSize } from '../../theme/scaling';

type HeaderSearchButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The search icon at the right end of a list screen's header.
export function HeaderSearchButton({ onPress, style }: HeaderSearchButtonProps) {
  // The label is what screen readers announce, as the icon has no text. The button adds no padding
  // or hit slop, so its touch area is the icon plus whatever padding the caller's style brings.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="खोज्नुहोस्"
      onPress={onPress}
      style={style}
    >
      <Image source={icons.search} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleSize(20), height: scaleSize(20), tintColor: '#555555' },
});

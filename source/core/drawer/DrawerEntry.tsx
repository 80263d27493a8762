/*
 * Draws one pressable line of the drawer: an icon, a label and an optional accessory. It holds no
 * state; the caller supplies the action and any accessibility state.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type AccessibilityState,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { KeptImage } from '../components/shared/KeptImage';
import { scaleSize } from '../theme/scaling';
import { drawerLabel } from './drawerLabel';

type DrawerEntryProps = {
  label: string;
  /**
   * The number React Native gives for a bundled image, not an address.
   */
  icon: number;
  onPress: () => void;
  /**
   * Applied after the default icon style, so a size given here wins.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn after the label, which takes up the free width and so pushes it to the far edge.
   */
  accessory?: ReactNode;
  accessibilityState?: AccessibilityState;
};

export function DrawerEntry({
  label,
  icon,
  onPress,
  iconStyle,
  accessory,
  accessibilityState,
}: DrawerEntryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={styles.row}
    >
      <KeptImage source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
      <Text style={[drawerLabel, styles.label]}>{label}</Text>
      {accessory}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
  },
  icon: { width: scaleSize(18), height: scaleSize(18) },
  label: { flex: 1, marginLeft: scaleSize(15) },
});

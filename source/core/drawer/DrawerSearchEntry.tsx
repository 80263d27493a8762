/*
 * Draws a bordered box with a placeholder text and a search icon on a grey band, and passes a
 * press on to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { KeptImage } from '../components/shared/KeptImage';
import { colors } from '../theme/colors';
import { scaleFont, scaleSize } from '../theme/scaling';

/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart. The
 * drawer tests find the button by this text.
 */
const PLACEHOLDER = 'शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्';

// Looks like a search box but only opens the search screen, where the typing happens.
export function DrawerSearchEntry({ onPress }: { onPress: () => void }) {
  // The text is held to one line and takes the width left by the icon, so a long placeholder is
  // cut short instead of making the box taller.
  return (
    <View style={styles.band}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={PLACEHOLDER}
        onPress={onPress}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.placeholder}>
          {PLACEHOLDER}
        </Text>
        <KeptImage source={icons.search} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * hairlineWidth is already the thinnest line for the screen, so it is not scaled like the other
 * sizes.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.GRAY_LIGHT,
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_MEDIUM,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
  },
  placeholder: { flex: 1, color: '#808285', fontSize: scaleFont(14) },
  icon: { width: scaleSize(18), height: scaleSize(18) },
});

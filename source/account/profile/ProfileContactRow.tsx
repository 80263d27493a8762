/*
 * Lays out one line of contact text with optional marks before it. Badge and icon are independent,
 * so a caller passing both gets the badge first, then the icon.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

type ProfileContactRowProps = {
  text: string;
  /**
   * Leaving this out looks the same as false: no badge, and no sign that the value is unverified.
   */
  verified?: boolean;
  icon?: ImageSourcePropType;
  /**
   * Changes only how the text is drawn; the string itself stays as it was given.
   */
  capitalize?: boolean;
};

// One contact line: a check badge when verified, or a leading icon, then the text in grey.
export function ProfileContactRow({ text, verified, icon, capitalize }: ProfileContactRowProps) {
  return (
    <View style={styles.row}>
      {verified ? (
        <View testID="verified-badge" style={styles.badge}>
          <Image source={icons.check} resizeMode="contain" style={styles.check} />
        </View>
      ) : null}
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text style={[styles.text, capitalize && styles.capitalized]}>{text}</Text>
    </View>
  );
}

/**
 * The badge radius is half its side, 9 against 18 before scaling, which makes the square a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(6) },
  badge: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderRadius: scaleSize(9),
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(6),
  },
  check: { width: scaleSize(10), height: scaleSize(10), tintColor: colors.WHITE },
  icon: {
    width: scaleSize(14),
    height: scaleSize(14),
    tintColor: colors.GRAY_DEFAULT,
    marginRight: scaleSize(6),
  },
  text: { fontSize: scaleFont(14), color: 'rgba(0,0,0,0.5)' },
  capitalized: { textTransform: 'capitalize' },
});

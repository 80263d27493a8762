/*
 * Draws a row of round link buttons from a list of addresses. The list carries no labels, so an
 * address is tied to its icon by position alone, and an empty or missing position is skipped.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { openLink } from '../../core/links/openLink';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { borderShadow } from '../../feed';

/**
 * The order here must match the order of the links passed in: with an empty first item and an
 * address second, only the Twitter button appears. Reordering one side alone would put addresses
 * under the wrong icons.
 */
const linkIcons = [
  { icon: icons.facebook, label: 'Facebook' },
  { icon: icons.twitter, label: 'Twitter' },
  { icon: icons.linkedin, label: 'LinkedIn' },
];

// Facebook, Twitter and LinkedIn, each only when its address is set.
export function SocialLinkButtons({ links }: { links: string[] }) {
  return (
    <View style={styles.row}>
      {linkIcons.map(({ icon, label }, index) =>
        links[index] ? (
          <TouchableOpacity
            key={label}
            accessibilityRole="link"
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => void openLink(links[index])}
          >
            <Image source={icon} resizeMode="contain" style={styles.icon} />
          </TouchableOpacity>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(20) },
  button: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSize(8),
    ...borderShadow,
  },
  icon: { width: scaleSize(20), height: scaleSize(20) },
});

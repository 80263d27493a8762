/*
 * Draws a share icon and a shortened count in a grey pill, for example 1.3K for 1250. It draws
 * whatever count it is given, zero included, so the caller decides whether there is anything worth
 * showing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { shareCountText } from './shareCountText';

type ShareCountPillProps = {
  count: number | string;
};

// Its text keeps one size whatever the reader's text size.
export function ShareCountPill({ count }: ShareCountPillProps) {
  return (
    <View style={styles.pill}>
      <Image source={icons.share} style={styles.icon} />
      <Text style={styles.count}>{shareCountText(count)}</Text>
    </View>
  );
}

/**
 * The pill sits in a column, where alignSelf keeps it as wide as its content instead of stretching
 * across the row's texts.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleSize(5),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
    borderRadius: scaleSize(12),
    backgroundColor: colors.GRAY_LIGHT,
  },
  icon: {
    width: scaleSize(12),
    height: scaleSize(12),
    marginRight: scaleSize(4),
    tintColor: colors.GRAY_DEFAULT,
    resizeMode: 'contain',
  },
  count: {
    fontSize: scaleSize(14),
    color: colors.GRAY_DEFAULT,
  },
});

/*
 * Draws a red rounded badge with a white play icon over a picture, in one of two sizes. It is
 * positioned absolutely, so it must be a child of the view that wraps the picture and come after
 * the image there, or it would sit elsewhere or be painted under it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';

type PlayBadgeProps = {
  /**
   * Also the key of the matching entry in styles, so a new size needs a style of the same name.
   */
  size: 'large' | 'small';
};

// Sits in the lower right corner of a video article's picture.
export function PlayBadge({ size }: PlayBadgeProps) {
  return (
    <View testID="play-badge" style={[styles.badge, styles[size]]}>
      <Image source={icons.play} style={size === 'large' ? styles.largeIcon : styles.smallIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.RED,
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    right: scaleSize(10),
    bottom: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
  },
  small: {
    right: scaleSize(5),
    bottom: scaleSize(5),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
  },
  largeIcon: {
    width: scaleSize(15),
    height: scaleSize(22),
    tintColor: colors.WHITE,
    resizeMode: 'contain',
  },
  smallIcon: {
    width: scaleSize(10),
    height: scaleSize(16),
    tintColor: colors.WHITE,
    resizeMode: 'contain',
  },
});

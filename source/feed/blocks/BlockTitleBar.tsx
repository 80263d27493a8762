/*
 * Draws a block's name in white on a full-width coloured bar, which turns into a button when the
 * caller gives a press action. The text size comes from the caller's changeFontSize, so the bar
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';

const BACKGROUNDS = {
  black: colors.BLACK,
  red: colors.RED,
  videoRed: '#B11D18',
} as const;

type BlockTitleBarProps = {
  name?: string;
  changeFontSize: (size: number) => number;
  tone?: keyof typeof BACKGROUNDS;
  // The block's see-all action; a bar without one cannot be pressed.
  onPress?: () => void;
};

export function BlockTitleBar({
  name,
  changeFontSize,
  tone = 'black',
  onPress,
}: BlockTitleBarProps) {
  const barStyle = [styles.bar, { backgroundColor: BACKGROUNDS[tone] }];
  const title = <Text style={[styles.title, { fontSize: changeFontSize(20) }]}>{name}</Text>;
  // The same title and style go into a plain View here, so a bar with no action, such as the one
  // over the day groups, is not announced as a button.
  if (!onPress) return <View style={barStyle}>{title}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={barStyle}
      onPress={onPress}
    >
      {title}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(8),
  },
  title: {
    fontFamily: fonts.hindRegular,
    color: colors.WHITE,
  },
});

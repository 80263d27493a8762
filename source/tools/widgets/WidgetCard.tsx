/*
 * Draws a card with a title, today's date and an arrow, and shows its children on a gradient once
 * the heading is pressed. The open flag is the card's only state; it drives the arrow's rotation,
 * the expanded state told to screen readers and whether the body is mounted.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { LinearGradient } from '../../platform/linearGradient';
import { animationHelper } from './animationHelper';

type WidgetCardProps = { title: string; children: ReactNode };

// The frame of every tools card: a heading that opens and closes the body under it. The card
// keeps its data itself, so closing the body loses nothing.
export function WidgetCard({ title, children }: WidgetCardProps) {
  // Each card starts closed. The children are mounted only while this is true, so state that must
  // outlive a close belongs above the card, not in the body.
  const [open, setOpen] = useState(false);
  // The animation is set up before the state changes, because LayoutAnimation applies to the next
  // layout; in the other order this change could miss it.
  const toggle = () => {
    animationHelper();
    // The updater form works from the latest value, so two quick presses cancel each other out.
    setOpen((value) => !value);
  };
  // The date is taken at render time and moves on only when the card renders again.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={toggle}
        style={styles.heading}
      >
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{dayjs().format('DD MMM YYYY')}</Text>
        </View>
        <Image
          source={icons.rightArrow}
          resizeMode="contain"
          style={[styles.arrow, open && styles.arrowDown]}
        />
      </Pressable>
      {open ? (
        <LinearGradient colors={['#FFFFFF', '#EDEDED']} style={styles.body}>
          {children}
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(8) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(18), color: colors.BLACK },
  date: { fontFamily: fonts.hindRegular, fontSize: scaleFont(12), color: colors.GRAY_DEFAULT },
  arrow: { width: 25, height: 25 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  body: {
    width: '100%',
    marginTop: scaleSize(8),
    padding: scaleSize(10),
    borderWidth: 1,
    borderColor: colors.GRAY_LIGHT,
    borderRadius: scaleSize(8),
  },
});

/*
 * Shows one headline from a block's news under a fixed label, with a pair of arrows when there is
 * more than one item to step through. The arrows only move a counter held in state. Each render
 * turns that counter into an index within the current list, and both the title drawn and the
 * article opened come from the item found there.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import type { NewsDetailParams } from '../../core/navigation/routes';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { touchSlop } from '../../core/theme/touchSlop';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';

/**
 * These sizes feed both the styles and the touch areas, so changing a margin or gap here keeps the
 * two in step.
 */
const BOX_MARGIN_X = scaleSize(17);
const BOX_MARGIN_Y = scaleSize(12);
const BOX_PADDING = scaleSize(10);
const TOP_ROW_MARGIN = scaleSize(8);
const ARROW_SIZE = scaleSize(15);
const ARROW_GAP = scaleSize(12);

// The arrows' touch areas meet halfway between them and reach over the box's inset and margin
// above (and right of the next one); below them the title, a target too, starts after the top
// row's margin.
const arrowRoom = { top: BOX_PADDING + BOX_MARGIN_Y, bottom: TOP_ROW_MARGIN };
/**
 * Before scaling, the room given is 10 + 12 = 22 above and 8 below each arrow, 12 / 2 = 6 on each
 * side of the gap between them, and 10 + 17 = 27 to the right of the next arrow.
 */
const previousSlop = touchSlop(ARROW_SIZE, ARROW_SIZE, { ...arrowRoom, right: ARROW_GAP / 2 });
const nextSlop = touchSlop(ARROW_SIZE, ARROW_SIZE, {
  ...arrowRoom,
  left: ARROW_GAP / 2,
  right: BOX_PADDING + BOX_MARGIN_X,
});

// JavaScript's % keeps the sign of the position, so stepping back from the first item needs this.
function wrap(position: number, count: number): number {
  // With three items, position -1 gives -1 % 3 = -1, then (-1 + 3) % 3 = 2, the last item, and
  // position 4 gives 1. A count of 0 would give NaN, so an empty list has to be turned away before
  // the call.
  return ((position % count) + count) % count;
}

// One breaking headline at a time. The position outlives feed reloads, so new breaking items
// show at the place the reader had reached.
export function BreakingNewsBlock({ navigation, item, isFromHomeScreen }: BlockProps) {
  // The hook stands before the empty-list return because React needs the same hooks on each
  // render. The stored number is not wrapped, so it may be negative or past the end, and must not
  // be used as an index directly.
  const [position, setPosition] = useState(0);
  const news = blockNews(item);
  if (news.length === 0) return null;

  // Wrapping with the present length keeps the index valid when a reload brings a shorter list:
  // position 5 shows index 5 of six items, but index 1 of four.
  const shown = news[wrap(position, news.length)];
  const openShown = () => {
    const params: NewsDetailParams = { permalink: shown.permalink, from: null };
    // The key is added only when the caller gave a value, so the params hold no isFromHomeScreen
    // entry set to undefined.
    if (isFromHomeScreen !== undefined) params.isFromHomeScreen = isFromHomeScreen;
    navigation.navigate('newsDetail', params, { pop: true });
  };

  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <Text style={styles.label}>ब्रेकिङ्ग समाचार</Text>
        {news.length > 1 && (
          <View style={styles.arrows}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="अघिल्लो"
              hitSlop={previousSlop}
              style={styles.arrowButton}
              onPress={() => setPosition((current) => current - 1)}
            >
              <Image source={icons.rightArrow} style={[styles.arrow, styles.turned]} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="अर्को"
              hitSlop={nextSlop}
              style={styles.arrowButton}
              onPress={() => setPosition((current) => current + 1)}
            >
              <Image source={icons.rightArrow} style={styles.arrow} />
            </Pressable>
          </View>
        )}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={shown.title} onPress={openShown}>
        <Text style={styles.title}>{shown.title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: BOX_MARGIN_X,
    marginVertical: BOX_MARGIN_Y,
    padding: BOX_PADDING,
    borderRadius: scaleSize(4),
    backgroundColor: colors.GRAY_LIGHT,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: TOP_ROW_MARGIN,
  },
  label: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(16),
    color: colors.WHITE,
    backgroundColor: colors.RED,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
  },
  arrows: {
    flexDirection: 'row',
  },
  arrowButton: {
    marginLeft: ARROW_GAP,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    tintColor: colors.BLACK,
    resizeMode: 'contain',
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleSize(16),
    color: colors.BLACK,
  },
});

/*
 * Wraps a layout's picture and summary in the parts that do not vary: a pressable area, the title
 * and the footer. The layout passes its own props on whole as card; the frame draws the article's
 * texts from them and leaves the decision about a tap to openNewsItem. That call reports
 * "category" as the origin, so a layout that needs another origin cannot use this frame as it
 * stands.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useFontSize } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { NewsFooter } from '../footer/NewsFooter';
import type { NewsCardProps } from './NewsCardProps';
import { openNewsItem } from './openNewsItem';

type NewsItemFrameProps = {
  /**
   * Tells the layouts apart in tests, since both draw the same frame.
   */
  testID: string;
  card: NewsCardProps;
  children: ReactNode;
};

// What the big card and the medium row share: one touch target, the title above the layout's
// own picture and summary, the footer below.
export function NewsItemFrame({ testID, card, children }: NewsItemFrameProps) {
  const changeFontSize = useFontSize();
  const { newsData, navigation } = card;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={newsData.title}
      style={styles.card}
      onPress={() => openNewsItem(card, 'category')}
    >
      <Text style={[styles.title, { fontSize: changeFontSize(20) }]}>{newsData.title}</Text>
      {children}
      <NewsFooter
        navigation={navigation}
        author={newsData.author}
        read_time={newsData.read_time}
        publishDate={newsData.pub_date}
        web_url={newsData.web_url}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(12),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
    marginBottom: scaleSize(8),
  },
});

/*
 * Draws the smallest article layout, a text column beside a fixed-size picture, without the
 * summary and footer of the other layouts. It builds its own touch target instead of using the
 * shared frame, but its tap goes through the same openNewsItem, so a caller's onPress works here
 * in the same way. The list name in from has two uses: it is reported with the opened article, and
 * only the value "popular" lets the share count appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { useFontSize } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scale, scaleSize } from '../../core/theme/scaling';
import { getTimeDifference } from '../footer/getTimeDifference';
import type { NewsCardProps } from './NewsCardProps';
import { openNewsItem } from './openNewsItem';
import { PlayBadge } from './PlayBadge';
import { ShareCountPill } from './ShareCountPill';

type NewsCompactItemProps = NewsCardProps & {
  // Where the list sits ("popular", "just_in"…), reported with the article it opens.
  from?: string | null;
};

/**
 * The type guard lets the pill take the count without a null check. Number() is compared with zero
 * so that 0 and "0" both count as no shares, while a text that is not a number gives NaN, which
 * differs from 0, and passes.
 */
function hasShares(count: number | string | null | undefined): count is number | string {
  return count !== undefined && count !== null && count !== '' && Number(count) !== 0;
}

// The compact row: title, time and, in the popular list, the share count.
export function NewsCompactItem(props: NewsCompactItemProps) {
  const changeFontSize = useFontSize();
  const { newsData, from } = props;
  const shareCount = newsData.share_count;

  // An empty or null from falls back to "category" for the tap, which is why || is used here and
  // not ??.
  return (
    <Pressable
      testID="compact-row"
      accessibilityRole="button"
      accessibilityLabel={newsData.title}
      style={styles.card}
      onPress={() => openNewsItem(props, from || 'category')}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: changeFontSize(18) }]}>{newsData.title}</Text>
        <Text style={[styles.time, { fontSize: changeFontSize(14) }]}>
          {newsData.pub_date ? getTimeDifference(newsData.pub_date) : ''}
        </Text>
        {from === 'popular' && hasShares(shareCount) && <ShareCountPill count={shareCount} />}
      </View>
      <View style={styles.thumb}>
        <NewsThumbImage
          source={{ uri: newsData.thumb_path, cache: 'force-cache' }}
          style={styles.image}
          resizeMode="cover"
        />
        {newsData.template === 'video' && <PlayBadge size="small" />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(12),
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
  },
  time: {
    fontFamily: fonts.banglaRegular,
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(4),
  },
  thumb: {
    marginLeft: scaleSize(5),
  },
  image: {
    width: scale(122),
    height: scale(81),
  },
});

/*
 * Draws an article as the largest of the feed's layouts: a full-width picture with the summary
 * under it, inside the frame that supplies title, footer and tap. The display setting is checked
 * first, and a value other than "default" hands the whole props object to the medium row. That
 * hand-over marks the row, so that it does not step down once more to the compact one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { useFontSize, useNewsDisplayType } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scale, scaleSize } from '../../core/theme/scaling';
import type { NewsCardProps } from './NewsCardProps';
import { NewsItemFrame } from './NewsItemFrame';
import { NewsListItem } from './NewsListItem';
import { PlayBadge } from './PlayBadge';

// The big card; in any display but "default" it is drawn as the medium row.
export function NewsCard(props: NewsCardProps) {
  // Both hooks run before the early return, so their order stays the same when the display setting
  // changes.
  const changeFontSize = useFontSize();
  if (useNewsDisplayType() !== 'default') return <NewsListItem {...props} fromParentItem />;

  const { newsData } = props;
  return (
    <NewsItemFrame testID="big-card" card={props}>
      <View style={styles.picture}>
        <NewsThumbImage
          source={{ uri: newsData.thumb_path, cache: 'force-cache' }}
          style={styles.image}
          resizeMode="cover"
        />
        {newsData.template === 'video' && <PlayBadge size="large" />}
      </View>
      <Text style={[styles.summary, { fontSize: changeFontSize(17) }]}>{newsData.summary}</Text>
    </NewsItemFrame>
  );
}

const styles = StyleSheet.create({
  picture: {
    marginBottom: scaleSize(8),
  },
  image: {
    width: '100%',
    height: scale(240),
  },
  summary: {
    fontFamily: fonts.banglaRegular,
    color: colors.BLACK,
  },
});

/*
 * Draws an article with its summary on the left, cut at three lines, and a small picture on the
 * right, inside the shared frame. It stands in the middle of a chain of layouts: the big card may
 * hand over to it, and it may hand over to the compact row. In a display such as "compact" a
 * direct use therefore ends as the compact row, while a row that came from the big card stays as
 * it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { useFontSize, useNewsDisplayType } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scale, scaleSize } from '../../core/theme/scaling';
import { NewsCompactItem } from './NewsCompactItem';
import type { NewsCardProps } from './NewsCardProps';
import { NewsItemFrame } from './NewsItemFrame';
import { PlayBadge } from './PlayBadge';

type NewsListItemProps = NewsCardProps & {
  // Set by a big card that hands over to this row; such a row never turns compact.
  fromParentItem?: boolean;
};

// The medium row; in any display but "default" it is drawn as the compact row.
export function NewsListItem(props: NewsListItemProps) {
  const changeFontSize = useFontSize();
  // The hook stands on the left of && so that it runs on each render; behind the flag it would be
  // skipped for rows with fromParentItem, against the rules of hooks.
  if (useNewsDisplayType() !== 'default' && !props.fromParentItem) {
    return <NewsCompactItem {...props} />;
  }

  const { newsData } = props;
  return (
    <NewsItemFrame testID="medium-row" card={props}>
      <View style={styles.body}>
        <Text numberOfLines={3} style={[styles.summary, { fontSize: changeFontSize(17) }]}>
          {newsData.summary}
        </Text>
        <View style={styles.thumb}>
          <NewsThumbImage
            source={{ uri: newsData.thumb_path, cache: 'force-cache' }}
            style={styles.image}
            resizeMode="cover"
          />
          {newsData.template === 'video' && <PlayBadge size="small" />}
        </View>
      </View>
    </NewsItemFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  summary: {
    flex: 1,
    fontFamily: fonts.banglaRegular,
    color: colors.BLACK,
  },
  thumb: {
    marginLeft: scaleSize(5),
  },
  image: {
    width: scale(122),
    height: scale(81),
  },
});

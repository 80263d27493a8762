/*
 * Draws one item of the video strip as a pressable card: a picture, then the title, then a
 * wrapping row with authors, a dot and the reading time in Nepali digits. The caller supplies the
 * card's outer style, the font scaling and the press action. The whole card is one button,
 * labelled with the title.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { PlayBadge } from '../cards/PlayBadge';
import type { NewsItem } from '../records/types';
import { authorNames } from './authorNames';

type VideoNewsCardProps = {
  newsData: NewsItem;
  cardStyle: StyleProp<ViewStyle>;
  changeFontSize: (size: number) => number;
  onPress: () => void;
};

// A card of the video strip; its author names are plain text and open nothing.
export function VideoNewsCard({
  newsData,
  cardStyle,
  changeFontSize,
  onPress,
}: VideoNewsCardProps) {
  // Shared by the authors and the reading time, so that both texts of the row scale alike.
  const metaSize = { fontSize: changeFontSize(14) };
  // The badge depends on the item's own template and not on the strip it appears in, so an item of
  // another template gets the picture alone. A reading time of 12 is shown as "१२ मिनेट".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newsData.title}
      style={cardStyle}
      onPress={onPress}
    >
      <View>
        {/* No cache-first policy here, unlike the list cards. */}
        <NewsThumbImage
          source={{ uri: newsData.thumb_path }}
          style={styles.image}
          resizeMode="cover"
        />
        {newsData.template === 'video' && <PlayBadge size="large" />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: changeFontSize(18) }]}>{newsData.title}</Text>
        <View style={styles.meta}>
          <Text style={[styles.authors, metaSize]}>{authorNames(newsData.author)}</Text>
          <View style={styles.dot} />
          <Text style={[styles.readTime, metaSize]}>
            {`${convertToNepaliNum(newsData.read_time)} मिनेट`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture has a fixed scaled size of 240 by 160, a ratio of 3 to 2, and "cover" crops what
 * does not fit. The dot's radius of 2 is half its side of 4, which makes it round.
 */
const styles = StyleSheet.create({
  image: {
    width: scaleSize(240),
    height: scaleSize(160),
    borderTopLeftRadius: scaleSize(4),
    borderTopRightRadius: scaleSize(4),
  },
  texts: {
    padding: scaleSize(10),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
  },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: scaleSize(6),
  },
  authors: {
    fontFamily: fonts.banglaRegular,
    color: '#8B5A2B',
    marginRight: scaleSize(10),
  },
  dot: {
    width: scaleSize(4),
    height: scaleSize(4),
    borderRadius: scaleSize(2),
    marginRight: scaleSize(5),
    backgroundColor: '#333333',
  },
  readTime: {
    fontFamily: fonts.banglaRegular,
    color: colors.GRAY_DEFAULT,
  },
});

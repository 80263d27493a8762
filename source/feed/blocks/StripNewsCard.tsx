/*
 * Draws one news item as a pressable card, with the picture on top and the title and author names
 * below it. The caller decides the size through cardStyle and imageStyle, scales the text through
 * changeFontSize and supplies the action in onPress, so the card does no navigation of its own.
 * The names arrive as one plain string from authorNames, so a touch on them is a touch on the
 * card.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import type { NewsItem } from '../records/types';
import { authorNames } from './authorNames';

type StripNewsCardProps = {
  newsData: NewsItem;
  cardStyle: StyleProp<ViewStyle>;
  /**
   * Applied after the card's own image style, so a key set in both, such as a corner radius, takes
   * the caller's value.
   */
  imageStyle: StyleProp<ImageStyle>;
  changeFontSize: (size: number) => number;
  onPress: () => void;
};

// A card of a sideways strip: picture, title and authors. Pressable shows no press highlight.
export function StripNewsCard({
  newsData,
  cardStyle,
  imageStyle,
  changeFontSize,
  onPress,
}: StripNewsCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newsData.title}
      style={cardStyle}
      onPress={onPress}
    >
      <NewsThumbImage
        source={{ uri: newsData.thumb_path }}
        style={[styles.image, imageStyle]}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: changeFontSize(17) }]}>{newsData.title}</Text>
        <Text style={[styles.authors, { fontSize: changeFontSize(14) }]}>
          {authorNames(newsData.author)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: {
    borderTopLeftRadius: scaleSize(4),
    borderTopRightRadius: scaleSize(4),
  },
  texts: {
    padding: scaleSize(11),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
  },
  authors: {
    fontFamily: fonts.banglaRegular,
    color: '#7B5A5A',
  },
});

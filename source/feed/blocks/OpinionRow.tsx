/*
 * Draws one opinion piece as a pressable row: the first writer's photo beside all the writers'
 * names, the title and a shortened summary. It answers two kinds of press. The row itself runs the
 * parent's onPress, while a name opens that writer's page through navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import type { FeedNavigation } from '../cards/FeedNavigation';
import type { NewsItem } from '../records/types';

type OpinionRowProps = {
  newsData: NewsItem;
  /**
   * Used only by the writers' names; opening the article is left to onPress.
   */
  navigation: FeedNavigation;
  changeFontSize: (size: number) => number;
  onPress: () => void;
};

const AUTHOR_COLOUR = '#7B5A5A';

// The writer comes first: photo and names, then the title and summary.
export function OpinionRow({ newsData, navigation, changeFontSize, onPress }: OpinionRowProps) {
  // A value that is not a list counts as no authors. Empty entries go before anything is drawn,
  // because the names read writer.id and the comma depends on the last index: a list of A, null
  // and B becomes two writers, shown as "A," and "B".
  const authors = Array.isArray(newsData.author) ? newsData.author.filter((writer) => writer) : [];
  // Without an author the empty address brings up the placeholder picture.
  const photo = String(authors[0]?.image_url ?? '');

  // The names join the index to the writer's id in their keys, so a writer listed twice still gets
  // two distinct keys.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newsData.title}
      style={styles.row}
      onPress={onPress}
    >
      <NewsThumbImage source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
      <View style={styles.texts}>
        <View style={styles.names}>
          {authors.map((writer, index) => (
            // A name's own press opens the author and keeps the row's press from running.
            <Text
              key={`${writer.id}-${index}`}
              accessibilityRole="link"
              style={[styles.name, { fontSize: changeFontSize(17) }]}
              onPress={() => navigation.push('authorPage', { authorId: writer.id })}
            >
              {`${writer.names ?? ''}${index < authors.length - 1 ? ',' : ''}`}
            </Text>
          ))}
        </View>
        <Text style={[styles.title, { fontSize: changeFontSize(18) }]}>{newsData.title}</Text>
        <Text numberOfLines={3} style={[styles.summary, { fontSize: changeFontSize(17) }]}>
          {newsData.summary}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The photo's radius of 23 is half its side of 46, which makes it round. The texts take the width
 * left over through flex, so long titles wrap beside the photo.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(12),
  },
  photo: {
    width: scaleSize(46),
    height: scaleSize(46),
    borderRadius: scaleSize(23),
  },
  texts: {
    flex: 1,
    marginLeft: scaleSize(10),
  },
  names: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  name: {
    fontFamily: fonts.banglaRegular,
    color: AUTHOR_COLOUR,
    marginRight: scaleSize(5),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
  },
  summary: {
    fontFamily: fonts.banglaRegular,
    color: '#4E4E4E',
  },
});

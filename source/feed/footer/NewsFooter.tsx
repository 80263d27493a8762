import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { isRecord } from '../../core/api/reply';
import { useCache } from '../../core/context/CacheContext';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { shareLink, type ShareTarget } from '../../platform/share';
import type { FeedNavigation } from '../cards/FeedNavigation';
import type { NewsAuthor } from '../records/types';
import { getTimeDifference } from './getTimeDifference';

const AUTHOR_BROWN = '#8B5A2B';

type NewsFooterProps = {
  navigation: Pick<FeedNavigation, 'push'>;
  publishDate?: string;
  author?: NewsAuthor[] | null;
  read_time?: number | null;
  newsLocation?: string;
  fromNewsDetail?: boolean;
  web_url?: string;
};

export function NewsFooter({
  navigation,
  publishDate,
  author,
  read_time,
  newsLocation,
  fromNewsDetail,
  web_url,
}: NewsFooterProps) {
  const { changeFontSize } = useCache();
  const metaSize = { fontSize: changeFontSize(14) };
  // Entries that are not author records have no name to show or page to open.
  const authors = Array.isArray(author) ? author.filter(isRecord) : [];
  const share = (target: ShareTarget) => shareLink(target, web_url ?? '');
  // In an article, or with a place to show, the time line goes under the author line.
  const column = fromNewsDetail || !!newsLocation;

  return (
    <View style={styles.row}>
      <View style={[styles.meta, column && styles.metaColumn]}>
        <View style={[styles.authorLine, !column && styles.fill]}>
          {authors.map((writer, index) => (
            <Text
              key={`${writer.id}-${index}`}
              accessibilityRole="link"
              style={[styles.metaText, styles.authorName, metaSize]}
              onPress={() => navigation.push('authorPage', { authorId: writer.id })}
            >
              {writer.names}
              {index < authors.length - 1 ? ',' : ''}
            </Text>
          ))}
          {!!newsLocation && <Text style={styles.location}>{` | ${newsLocation}`}</Text>}
        </View>
        <View style={styles.timeLine}>
          <Text style={[styles.metaText, styles.timeAgo, metaSize]}>
            {publishDate ? getTimeDifference(publishDate) : ''}
          </Text>
          <View style={styles.dot} />
          <Text style={[styles.metaText, metaSize]}>
            {`${convertToNepaliNum(read_time)} मिनेट पाठ`}
          </Text>
        </View>
      </View>
      <View style={styles.shareArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="फेसबुकमा सेयर गर्नुहोस्"
          onPress={() => share('facebook')}
        >
          <Image source={icons.facebookShare} style={styles.facebookIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ह्वाट्सएपमा सेयर गर्नुहोस्"
          onPress={() => share('whatsapp')}
        >
          <Image source={icons.whatsapp} style={styles.whatsappIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(8),
  },
  meta: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  metaColumn: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  fill: {
    flex: 1,
  },
  authorLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  timeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  metaText: {
    fontFamily: fonts.banglaRegular,
    color: colors.GRAY_DEFAULT,
  },
  authorName: {
    color: AUTHOR_BROWN,
    marginRight: 5,
  },
  location: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(14),
    color: colors.BLACK,
  },
  timeAgo: {
    marginRight: scaleSize(14),
  },
  dot: {
    width: scaleSize(4),
    height: scaleSize(4),
    borderRadius: scaleSize(2),
    marginRight: scaleSize(5),
    backgroundColor: colors.GRAY_DEFAULT,
  },
  shareArea: {
    marginLeft: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: scaleSize(12),
  },
  facebookIcon: {
    width: scaleSize(20),
    height: scaleSize(20),
    resizeMode: 'contain',
  },
  whatsappIcon: {
    width: scaleSize(25),
    height: scaleSize(25),
    resizeMode: 'contain',
  },
});

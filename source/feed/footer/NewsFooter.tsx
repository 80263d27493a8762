import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { isRecord } from '../../core/api/reply';
import { useFontSize } from '../../core/context/CacheContext';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { touchSlop } from '../../core/theme/touchSlop';
import { shareLink, type ShareTarget } from '../../platform/share';
import type { FeedNavigation } from '../cards/FeedNavigation';
import type { NewsAuthor } from '../records/types';
import { getTimeDifference } from './getTimeDifference';

const AUTHOR_BROWN = '#8B5A2B';
const FACEBOOK_ICON_SIZE = scaleSize(20);
const WHATSAPP_ICON_SIZE = scaleSize(25);
const SHARE_GAP = scaleSize(12);
// The card frame's inset around the footer (NewsItemFrame): the next card begins beyond it.
const CARD_INSET_X = scaleSize(17);
const CARD_INSET_Y = scaleSize(12);

// The two buttons meet halfway between them. Left of the share area a fifth of the row is kept
// free, and above the footer lies the card's own content.
const facebookSlop = touchSlop(FACEBOOK_ICON_SIZE, FACEBOOK_ICON_SIZE, {
  right: SHARE_GAP / 2,
  bottom: CARD_INSET_Y,
});
const whatsappSlop = touchSlop(WHATSAPP_ICON_SIZE, WHATSAPP_ICON_SIZE, {
  left: SHARE_GAP / 2,
  right: CARD_INSET_X,
  bottom: CARD_INSET_Y,
});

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
  const changeFontSize = useFontSize();
  const metaSize = { fontSize: changeFontSize(14) };
  // Entries that are not author records have no name to show or page to open.
  const authors = Array.isArray(author) ? author.filter(isRecord) : [];
  const share = (target: ShareTarget) => shareLink(target, web_url ?? '');
  // In an article, or with a place to show, the time line goes under the author line.
  const column = fromNewsDetail || !!newsLocation;

  return (
    <View testID="news-footer" style={styles.row}>
      <View style={column ? styles.metaColumn : styles.metaRow}>
        <View testID="footer-authors" style={[styles.authorLine, !column && styles.authorInRow]}>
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
        <View testID="footer-time" style={[styles.timeLine, !column && styles.timeInRow]}>
          <Text style={[styles.metaText, styles.timeAgo, metaSize]}>
            {publishDate ? getTimeDifference(publishDate) : ''}
          </Text>
          <View style={styles.dot} />
          <Text style={[styles.metaText, metaSize]}>
            {`${convertToNepaliNum(read_time)} मिनेट पाठ`}
          </Text>
        </View>
      </View>
      <View testID="footer-share" style={styles.shareArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="फेसबुकमा सेयर गर्नुहोस्"
          hitSlop={facebookSlop}
          onPress={() => share('facebook')}
        >
          <Image source={icons.facebookShare} style={styles.facebookIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ह्वाट्सएपमा सेयर गर्नुहोस्"
          hitSlop={whatsappSlop}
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
  // The author and time lines share the row; when both do not fit, the time line goes under
  // the authors, and each line wraps only when it cannot stand whole on a line of its own.
  metaRow: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  metaColumn: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  authorInRow: {
    flexGrow: 1,
    flexShrink: 1,
  },
  timeInRow: {
    flexShrink: 1,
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
    gap: SHARE_GAP,
  },
  facebookIcon: {
    width: FACEBOOK_ICON_SIZE,
    height: FACEBOOK_ICON_SIZE,
    resizeMode: 'contain',
  },
  whatsappIcon: {
    width: WHATSAPP_ICON_SIZE,
    height: WHATSAPP_ICON_SIZE,
    resizeMode: 'contain',
  },
});

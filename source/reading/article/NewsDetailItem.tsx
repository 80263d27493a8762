/*
 * Draws one article from its category and title down to its reactions and comments, with a divider
 * above it when it is appended under another. The item itself keeps only whether the comment modal
 * is open and whether its story is still to be drawn; photos, reactions and the item's position go
 * up to the screen through callbacks. Links in the story either push another detail screen or go
 * to openLink. What the story receives keeps its identity between redraws where possible, because
 * laying it out is costly.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { config } from '../../core/config';
import { useCacheReader, useFontSize } from '../../core/context/CacheContext';
import { openLink } from '../../core/links/openLink';
import { addLoyaltyActionApi } from '../../core/session/addLoyaltyActionApi';
import { makeLoyaltyAction } from '../../core/session/loyaltyAction';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { NewsFooter, type FeedNavigation } from '../../feed';
import { analytics } from '../../platform/analytics';
import { CommentModal } from '../comments/CommentModal';
import type { PhotoListEntry } from '../photo/PhotoListEntry';
import type { UpdateReaction } from '../reaction/reactNewsApi';
import { ReactionBar } from '../reaction/ReactionBar';
import { reactionList } from '../reaction/reactionList';
import { ArticleMedia } from './ArticleMedia';
import { ArticleStory, STORY_INSET } from './ArticleStory';
import { FollowChips } from './FollowChips';
import type { NewsDetail } from './NewsDetail';
import { storyLinkTarget } from './storyLinkTarget';
import { baseFontStyle, htmlStyles } from './storyStyles';
import { TagChips } from './TagChips';

/**
 * The memo compares these props shallowly, so the screen has to pass the same functions each time
 * and a new newsData only for the article that changed; otherwise each redraw of the screen
 * redraws the articles too.
 */
type NewsDetailItemProps = {
  newsData: NewsDetail;
  navigation: FeedNavigation;
  /**
   * True for an article appended under the first: it gets the divider, and its story is drawn at
   * once instead of a frame later.
   */
  isNextNews: boolean;
  // The band of this item in the scroll content, each time it is laid out.
  setItemBand: (newsId: NewsDetail['news_id'], band: ItemBand) => void;
  updateReaction: UpdateReaction;
  setPhotoFeatureModalVisible: (visible: boolean) => void;
  setPhotoData: (photos: PhotoListEntry[]) => void;
};

/**
 * Kept outside the component so that the story gets the same array on each redraw.
 */
const storyFonts = [fonts.banglaRegular, fonts.karmaSemiBold];
/**
 * The order here is the order on screen. Missing and empty subtitles are skipped, so gaps between
 * the fields leave no blank rows.
 */
const subtitleFields = [
  'subtitle_1',
  'subtitle_2',
  'subtitle_3',
  'subtitle_4',
  'subtitle_5',
] as const;

export type ItemBand = { top: number; bottom: number };

// One article of the detail screen, the first or one appended under it. Memoised: a bookmark
// or an appended article redraws only the article it changes.
export const NewsDetailItem = memo(function NewsDetailItem({
  newsData,
  navigation,
  isNextNews,
  setItemBand,
  updateReaction,
  setPhotoFeatureModalVisible,
  setPhotoData,
}: NewsDetailItemProps) {
  const changeFontSize = useFontSize();
  const readCache = useCacheReader();
  const window = useWindowDimensions();
  const [showCommentModal, setshowCommentModal] = useState(false);

  // Once per article shown: the item stays mounted while its article stays in the list.
  useEffect(() => {
    // Read when the effect runs, so the check uses the connection and token of that moment.
    // Without a token, or with a connection state other than exactly true, nothing is sent, and
    // this effect does not try again later.
    const context = readCache();
    const { token } = context.cacheData;
    if (context.isInternetConnected === true && token) {
      void addLoyaltyActionApi(token, context, makeLoyaltyAction('news_read'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing counts
  }, []);

  // The first article's story comes a frame after the rest of it: until it stands in the item
  // the item's band is not reported, or the screen would take a long article for a short one.
  // The story's box has a top margin, so the item is laid out anew once it is drawn.
  const storyPending = useRef(!isNextNews && !!newsData.story);
  // ArticleStory calls this in the commit that draws the story, ahead of the layout event which
  // that commit causes, so that event gets past the check in onLayout. A ref is enough, as nothing
  // drawn depends on it. The function must stay the same: ArticleStory's effect depends on it and
  // would run again for a new one.
  const storyDrawn = useCallback(() => {
    storyPending.current = false;
  }, []);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // For an appended article, or one without a story, this is false from the start and the first
    // layout is already reported.
    if (storyPending.current) return;
    const { y, height } = nativeEvent.layout;
    // For example, y 1200 and height 800 give the band 1200 to 2000. A later change of height,
    // such as a larger text size, reports the band again under the same news_id.
    setItemBand(newsData.news_id, { top: y, bottom: y + height });
  };

  const openCategory = () => {
    const { cat_slug, category } = newsData;
    // The category name is drawn even without a slug; pressing it then does nothing and logs
    // nothing.
    if (!cat_slug) return;
    analytics.logEvent('category', { name: cat_slug, from: 'news detail' });
    // With pop, a category screen already in the stack is returned to, with these params, instead
    // of another being put on top.
    navigation.navigate(
      'newsCategory',
      { categoryName: cat_slug, categoryNepaliName: category },
      { pop: true },
    );
  };

  // The viewer belongs to the screen, not to this item, so it is given this article's photos
  // before it is made visible.
  const openPhotos = (photos: PhotoListEntry[]) => {
    setPhotoData(photos);
    setPhotoFeatureModalVisible(true);
  };

  const onLinkPress = useCallback(
    (href: string) => {
      // An article link is pushed, because navigate could reuse the detail screen already showing;
      // with push, going back returns to this article. A target of any other kind than these two
      // is ignored.
      const target = storyLinkTarget(href, config.deepLinkHost);
      if (target.kind === 'article') {
        navigation.push('newsDetail', { permalink: target.permalink, from: 'category' });
      } else if (target.kind === 'outside') {
        void openLink(target.url);
      }
    },
    [navigation],
  );

  // Kept while the text size stays, so the story is not laid out again on every redraw.
  const storyStyle = useMemo(() => baseFontStyle(changeFontSize), [changeFontSize]);
  // Memoised apart from the base style but on the same key: both change together when
  // changeFontSize does.
  const storyTagStyles = useMemo(() => htmlStyles(changeFontSize), [changeFontSize]);
  const size = (n: number) => ({ fontSize: changeFontSize(n) });
  // The story's width leaves out the margins ArticleStory sets on both sides: a window 390 wide
  // gives 390 - 2 * 17 = 356. The comment button and modal both need web_url, and the modal is
  // mounted only while open, so each opening starts with a new one.
  return (
    <View testID="news-detail-item" onLayout={onLayout} style={styles.item}>
      {isNextNews && (
        <View style={styles.divider}>
          <LineBreak lineType="large" style={styles.dividerLine} />
          <View style={styles.triangle} />
          <Text style={[styles.dividerText, size(20)]}>अर्को समाचार</Text>
        </View>
      )}
      <Text accessibilityRole="link" onPress={openCategory} style={[styles.category, size(18)]}>
        {newsData.category}
      </Text>
      <Text accessibilityRole="header" style={[styles.title, size(20)]}>
        {newsData.title}
      </Text>
      {subtitleFields.map((field) =>
        newsData[field] ? (
          <View key={field} style={styles.subtitleRow}>
            <View style={styles.dot} />
            <Text style={[styles.subtitle, size(14)]}>{newsData[field]}</Text>
          </View>
        ) : null,
      )}
      <ArticleMedia newsData={newsData} openPhotos={openPhotos} />
      {!!newsData.caption && <Text style={[styles.caption, size(14)]}>{newsData.caption}</Text>}
      <View style={styles.footer}>
        <NewsFooter
          navigation={navigation}
          read_time={newsData.read_time}
          author={newsData.author}
          publishDate={newsData.pub_date}
          newsLocation={newsData.location_map_address}
          fromNewsDetail
          web_url={newsData.web_url}
        />
      </View>
      {!!newsData.story && (
        <ArticleStory
          afterFirstPaint={!isNextNews}
          onDrawn={storyDrawn}
          html={newsData.story}
          contentWidth={window.width - 2 * STORY_INSET}
          baseStyle={storyStyle}
          tagsStyles={storyTagStyles}
          fonts={storyFonts}
          onLinkPress={onLinkPress}
        />
      )}
      {Array.isArray(newsData.tags) && <TagChips tags={newsData.tags} navigation={navigation} />}
      <FollowChips />
      <ReactionBar
        reactionData={reactionList(newsData.reactions)}
        navigation={navigation}
        permalink={newsData.permalink}
        totalReaction={newsData.reactions.total}
        updateReaction={updateReaction}
      />
      {!!newsData.web_url && (
        <AppButton
          title="टिप्पणी"
          onPress={() => setshowCommentModal(true)}
          buttonStyle={styles.commentButton}
          textStyle={styles.commentText}
        />
      )}
      {showCommentModal && !!newsData.web_url && (
        <CommentModal
          showCommentModal
          setshowCommentModal={setshowCommentModal}
          web_url={newsData.web_url}
        />
      )}
    </View>
  );
});

/**
 * The triangle is a box of no size whose side borders are transparent: only the top border shows,
 * as an arrow pointing down, 16 wide and 8 high before scaling.
 */
const styles = StyleSheet.create({
  item: { paddingBottom: scaleSize(20), backgroundColor: colors.WHITE },
  divider: { alignItems: 'center', marginBottom: scaleSize(10) },
  dividerLine: { height: scaleSize(6), marginTop: scaleSize(29), alignSelf: 'stretch' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: scaleSize(8),
    borderRightWidth: scaleSize(8),
    borderTopWidth: scaleSize(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#C3C3C3',
  },
  dividerText: { fontFamily: fonts.karmaSemiBold, color: colors.BLACK, textAlign: 'center' },
  category: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.RED,
    marginHorizontal: scaleSize(17),
    marginTop: scaleSize(15),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
    marginHorizontal: scaleSize(17),
    marginTop: scaleSize(5),
    marginBottom: scaleSize(10),
  },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(17),
    marginBottom: scaleSize(8),
  },
  dot: {
    width: scaleSize(6),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: colors.GRAY_DARK,
    marginRight: scaleSize(8),
  },
  subtitle: { flex: 1, fontFamily: fonts.banglaRegular, color: '#2C2B2B' },
  caption: {
    fontFamily: fonts.banglaRegular,
    color: colors.GRAY_DARK,
    textAlign: 'center',
    marginHorizontal: scaleSize(17),
    marginTop: scaleSize(8),
  },
  footer: { marginHorizontal: scaleSize(17), marginBottom: scaleSize(5) },
  commentButton: {
    width: '50%',
    alignSelf: 'center',
    marginTop: scaleSize(15),
    paddingVertical: scaleSize(10),
    backgroundColor: colors.WHITE,
  },
  commentText: { color: colors.BLACK },
});

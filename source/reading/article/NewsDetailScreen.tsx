/*
 * Shows the article named by the route and appends further ones below it when a scroll comes to
 * rest where shouldAppend allows it. Replies from getNewsDetailsApi land in one request state,
 * whose article list drives the items, and the drawn items tell back their top and bottom. Those
 * bands and the last rest offset decide which article the header acts on and whether a short first
 * article needs a follower at once. Loads wait for a connection and a finished token refresh; an
 * effect on those two values applies the load rule anew when either changes.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { PageLoader } from '../../core/components/shared/PageLoader';
import { useCache } from '../../core/context/CacheContext';
import type { NewsDetailParams, RootStackParamList } from '../../core/navigation/routes';
import { colors } from '../../core/theme/colors';
import { PhotoFeatureModal } from '../photo/PhotoFeatureModal';
import type { PhotoListEntry } from '../photo/PhotoListEntry';
import { shouldAppend, showsLoadMore } from './appendRule';
import { getNewsDetailsApi } from './getNewsDetailsApi';
import { LoadMoreButton } from './LoadMoreButton';
import type { NewsDetail } from './NewsDetail';
import { NewsDetailHeader } from './NewsDetailHeader';
import { NewsDetailItem, type ItemBand } from './NewsDetailItem';
import { initialNewsDetailState } from './NewsDetailState';
import { readNewsDetails } from './readNewsDetail';
import { useNewsDetailState } from './useNewsDetailState';

type Props = {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push' | 'goBack'>;
  route: { params: NewsDetailParams };
};

const WINDOW_HEIGHT = Dimensions.get('window').height;
// react-native-web reports no momentum end: there a scroll counts as at rest once no scroll
// event has come for a moment (its own last event comes 100 ms after scrolling stops).
const WEB_REST_MS = 150;
const RESTS_BY_TIMER = Platform.OS === 'web';

// One article and the next ones the server proposes after it, in one scroll.
export function NewsDetailScreen({ navigation, route }: Props) {
  // The cards return to an article screen already on the stack with a new permalink: the new
  // article starts afresh there, as on a first show.
  return <NewsDetailView key={route.params.permalink} navigation={navigation} route={route} />;
}

/**
 * Keyed by permalink above, so the permalink stays the same for the life of one instance and no
 * list, band or timer carries over to another article.
 */
function NewsDetailView({ navigation, route }: Props) {
  const { permalink, isFromHomeScreen, from } = route.params;
  const context = useCache();
  const { isInternetConnected, cacheData } = context;
  const { tokenRefreshDone } = cacheData;
  const { state, setState, read } = useNewsDetailState();
  const [mounting, setMounting] = useState(true);
  const [offsetY, setOffsetY] = useState(0);
  const [bands, setBands] = useState<Record<string, ItemBand>>({});
  const [itemIndex, setItemIndex] = useState(0);
  const [photoVisible, setPhotoVisible] = useState(false);
  const [photoList, setPhotoList] = useState<PhotoListEntry[]>([]);
  const scrollRef = useRef<ScrollView>(null);

  // Takes the state through read() at the moment of the call, not from the last render, so an
  // append asks from the newest list. A first load sends offset 0 and limit 0 in a copy, while an
  // append keeps the current offset and sends limit 1. Without a connection or before the token
  // refresh is done it returns without touching the state.
  const load = (initialLoading: boolean) => {
    if (!context.checkInternetConnection() || !context.cacheData.tokenRefreshDone) return;
    const current = read();
    const asked = initialLoading ? { ...current, offset: 0, limit: 0 } : { ...current, limit: 1 };
    void getNewsDetailsApi(
      setState,
      asked,
      permalink,
      initialLoading,
      context.cacheData.token,
      isFromHomeScreen,
      context,
      from,
    );
  };
  // Effect events call the load of the latest render, so the effects below need not list it as a
  // dependency and do not run again whenever it is rebuilt.
  const firstLoad = useEffectEvent(() => load(true));
  const nextArticle = useEffectEvent(() => load(false));

  // A list kept in the cache is shown first, on an otherwise initial state; the raised round makes
  // replies to earlier requests count as outdated. Over a kept list the fresh load runs only for a
  // signed-in reader online, while with nothing kept being online is enough.
  const applyLoadRule = useEffectEvent(() => {
    const kept = cacheData.newsDetailLists[permalink];
    if (Array.isArray(kept)) {
      setState((current) => ({
        ...initialNewsDetailState,
        responseData: readNewsDetails(kept),
        round: current.round + 1,
      }));
      if (cacheData.token && isInternetConnected === true) firstLoad();
    } else if (isInternetConnected === true) {
      firstLoad();
    }
    // Until this first run the list is empty and no request has started; mounting makes that
    // moment show as loading, not as an empty result.
    setMounting(false);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rule follows connectivity
    applyLoadRule();
  }, [isInternetConnected, tokenRefreshDone]);

  const articles = state.responseData;
  const last = articles[articles.length - 1];
  // The bottom of the last article, or 0 while it has not told its band; the short-article rule
  // reads 0 as not yet measured.
  const offsetHeight = last ? (bands[String(last.news_id)]?.bottom ?? 0) : 0;

  // The article in view is the one whose band holds the rest offset; none keeps the last one.
  useEffect(() => {
    // The loop does not stop at the first match, so on a shared edge the later article wins: with
    // bands 0 to 1600 and 1600 to 3000, an offset of 1600 selects index 1.
    articles.forEach((article, index) => {
      const band = bands[String(article.news_id)];
      if (band && band.top <= offsetY && offsetY <= band.bottom) setItemIndex(index);
    });
  }, [articles, bands, offsetY]);

  // A first article shorter than the window brings the next one without a scroll. Due while a
  // request runs, it waits for that request's end: a fresh load of a kept article brings the
  // same one article back, and nothing would call the rule again.
  const shortArticleWaits = useRef(false);
  const appendUnderShortArticle = useEffectEvent(() => {
    const isShort = articles.length === 1 && offsetHeight > 0 && offsetHeight < WINDOW_HEIGHT;
    shortArticleWaits.current = isShort && read().loading === true;
    if (!isShort || shortArticleWaits.current) return;
    // Moves the offset to the article's end though nothing scrolled. With a window of 800 and an
    // article of 600, the offset becomes 600; once the next article tells a band starting at 600,
    // it is the one in view.
    setOffsetY(offsetHeight);
    nextArticle();
  });
  useEffect(() => {
    appendUnderShortArticle();
  }, [articles.length, offsetHeight]);
  const loading = state.loading === true;
  useEffect(() => {
    // Runs when loading ends, not only when the list or height changes. The ref limits it to a
    // short article that was held back, so the end of an ordinary request appends nothing here.
    if (!loading && shortArticleWaits.current) appendUnderShortArticle();
  }, [loading]);

  const onScrollRest = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) => {
    setOffsetY(contentOffset.y);
    const scroll = {
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    if (shouldAppend(read(), scroll)) load(false);
  };

  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending rest on unmount, so that it cannot ask for another article after the screen
  // is gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );
  const onWebScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The metrics are read only when the timer fires, so their numbers are copied now. The outer
    // spread alone would still share the three nested objects with the event.
    const metrics = {
      ...nativeEvent,
      contentOffset: { ...nativeEvent.contentOffset },
      layoutMeasurement: { ...nativeEvent.layoutMeasurement },
      contentSize: { ...nativeEvent.contentSize },
    };
    // A rest measured before an article was appended holds the old content's height: it is
    // dropped, and the reader's next scroll measures again.
    const shown = read().responseData.length;
    // Each scroll event restarts the wait: with events at 0, 100 and 200 ms, the single rest is
    // handled at 350 ms.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      if (read().responseData.length === shown) onScrollRest(metrics);
    }, WEB_REST_MS);
  };

  // Returning the same object for an unchanged band lets React skip the update, so repeated
  // layouts of equal size do not run the band effects again. The empty dependency list keeps the
  // function itself stable for the items.
  const setItemBand = useCallback((newsId: NewsDetail['news_id'], band: ItemBand) => {
    setBands((current) => {
      const kept = current[String(newsId)];
      return kept?.top === band.top && kept.bottom === band.bottom
        ? current
        : { ...current, [String(newsId)]: band };
    });
  }, []);

  // Matches by permalink and replaces just the matching entry; the others keep their identity, and
  // a permalink not in the list changes nothing.
  const toggleBookMarkStatus = useCallback(
    (article: string, isBookmarked: boolean) => {
      setState((current) => ({
        ...current,
        responseData: current.responseData.map((entry) =>
          entry.permalink === article ? { ...entry, is_bookmarked: isBookmarked } : entry,
        ),
      }));
    },
    [setState],
  );

  const updateReaction = useCallback(
    (article: string, reactions: NewsDetail['reactions']) => {
      setState((current) => ({
        ...current,
        responseData: current.responseData.map((entry) =>
          entry.permalink === article ? { ...entry, reactions } : entry,
        ),
      }));
    },
    [setState],
  );

  return (
    <View style={styles.screen}>
      <NewsDetailHeader
        navigation={navigation}
        activeItemData={articles[itemIndex] ?? {}}
        scrollRef={articles.length > 0 ? scrollRef : null}
        context={context}
        toggleBookMarkStatus={toggleBookMarkStatus}
        setOffsetY={setOffsetY}
      />
      {articles.length === 0 ? (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={state.initialLoading || mounting}
          error={state.error}
          hasData={0}
          refresh={() => load(true)}
        />
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="news-detail-scroll"
          style={styles.scroll}
          onMomentumScrollEnd={({ nativeEvent }) => onScrollRest(nativeEvent)}
          onScroll={RESTS_BY_TIMER ? onWebScroll : undefined}
          scrollEventThrottle={RESTS_BY_TIMER ? 100 : undefined}
        >
          {articles.map((article, index) => (
            <NewsDetailItem
              key={String(article.news_id)}
              newsData={article}
              navigation={navigation}
              isNextNews={index > 0}
              setItemBand={setItemBand}
              updateReaction={updateReaction}
              setPhotoFeatureModalVisible={setPhotoVisible}
              setPhotoData={setPhotoList}
            />
          ))}
          {showsLoadMore(state) && <LoadMoreButton onPress={() => load(false)} />}
          <PageLoader animating={loading} />
        </ScrollView>
      )}
      {photoVisible && (
        <PhotoFeatureModal
          openModal
          closeModal={() => setPhotoVisible(false)}
          photoList={photoList}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1, backgroundColor: colors.WHITE },
});

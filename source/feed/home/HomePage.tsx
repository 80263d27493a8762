import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { config } from '../../core/config';
import {
  useCache,
  useCacheField,
  useConnectionCheck,
  useFontSize,
  useInternetConnected,
  useNewsDisplayType,
} from '../../core/context/CacheContext';
import { useBackHandlerExit } from '../../core/handlers/useBackHandlerExit';
import { useHandleUrl } from '../../core/handlers/useHandleUrl';
import { useNotificationHandler } from '../../core/handlers/useNotificationHandler';
import type { HomeTabParamList } from '../../core/navigation/routes';
import { useLaterHomeTabs } from '../../core/navigation/useLaterHomeTabs';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { googleSignIn } from '../../platform/googleSignIn';
import { RefreshControl } from '../../platform/refreshControl';
import { HomeBlockView } from '../blocks/HomeBlockView';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { getAllHomeNews } from './getAllHomeNews';
import { homeFeedEntries, type HomeFeedEntry } from './homeFeedEntries';

type Props = MaterialTopTabScreenProps<HomeTabParamList, 'homePage'>;

// The breaking news and the lead of the main news fill the first screen; the rest follow in
// small batches after the first paint.
const FIRST_SCREENFUL = 2;
const BLOCKS_PER_BATCH = 2;
// A window far longer than any feed: once drawn, a block is never unmounted, so it keeps its
// own state (breaking-news position, day tab, a playing video) when it scrolls out and back.
const KEEP_EVERY_BLOCK = 10_000;

const entryKey = (_entry: HomeFeedEntry, index: number) => String(index);

// The page lives for the rest of the run, so these handlers act app-wide. They follow the whole
// context; as a leaf of their own they redraw alone, not the feed.
function AppWideHandlers({ navigation }: Props) {
  const context = useCache();
  const refreshFCMTokenRegister = useAppSelector(
    (state) => state.appInfoReducer.responseData?.refreshFCMTokenRegister,
  );
  const feedNavigation = navigation as unknown as FeedNavigation;
  useBackHandlerExit(navigation);
  useHandleUrl(feedNavigation);
  useNotificationHandler(feedNavigation, context, refreshFCMTokenRegister);
  return null;
}

export function HomePage(props: Props) {
  return (
    <Fragment>
      <AppWideHandlers {...props} />
      <HomeFeedList {...props} />
    </Fragment>
  );
}

function HomeFeedList({ navigation }: Props) {
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  const changeFontSize = useFontSize();
  const newsDisplayType = useNewsDisplayType();
  const socialLoginProvider = useCacheField('socialLoginProvider');
  const preferredCount = useCacheField('categoriesList').length;
  const dispatch = useAppDispatch();
  const { loading, error, responseData } = useAppSelector((state) => state.homeNewsReducer);
  const listRef = useRef<FlatList<HomeFeedEntry>>(null);
  useScrollToTop(listRef);
  const feedNavigation = navigation as unknown as FeedNavigation;

  const load = useCallback(() => {
    if (checkInternetConnection()) void dispatch(getAllHomeNews(false));
  }, [checkInternetConnection, dispatch]);

  const feedSettled = useLaterHomeTabs(navigation);
  useEffect(() => {
    if (isInternetConnected === true) {
      void dispatch(getAllHomeNews(false)).finally(feedSettled);
    } else {
      feedSettled();
    }
  }, [isInternetConnected, preferredCount, dispatch, feedSettled]);

  useEffect(() => {
    if (socialLoginProvider === 'google') googleSignIn.configure(config.googleWebClientId);
  }, [socialLoginProvider]);

  const blocks = useMemo(
    () => (Array.isArray(responseData?.home_blocks) ? responseData.home_blocks : []),
    [responseData],
  );
  const entries = useMemo(
    () => homeFeedEntries(blocks, newsDisplayType),
    [blocks, newsDisplayType],
  );
  // The list's own props stay the same while nothing it draws changes, so a change elsewhere
  // in the context or the store does not draw its blocks again.
  const renderItem = useCallback<ListRenderItem<HomeFeedEntry>>(
    ({ item, index }) => (
      <Fragment>
        {item.drawn ? (
          <HomeBlockView
            navigation={feedNavigation}
            item={item.block}
            containLiveVideo={entries.containLiveVideo}
            changeFontSize={changeFontSize}
            isFromHomeScreen
            part={item.part}
          />
        ) : null}
        {item.drawn && item.part !== 'head' && index < entries.blocks.length - 1 ? (
          <LineBreak lineType="large" />
        ) : null}
      </Fragment>
    ),
    [entries, feedNavigation, changeFontSize],
  );
  const refreshing = loading === true;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={load} />,
    [refreshing, load],
  );

  if (blocks.length === 0) {
    return (
      <DataStateView
        internetConnection={isInternetConnected}
        loading={loading === true}
        error={error}
        hasData={0}
        refresh={load}
      />
    );
  }

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={entries.blocks}
      keyExtractor={entryKey}
      initialNumToRender={FIRST_SCREENFUL}
      maxToRenderPerBatch={BLOCKS_PER_BATCH}
      windowSize={KEEP_EVERY_BLOCK}
      refreshControl={refreshControl}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
});

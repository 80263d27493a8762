/*
 * Shows an author's page by loading pages of articles into a store slice that all author pages
 * share. Because of that sharing, the screen compares the slice's authorId with its own before
 * drawing a record, and loads again on focus when another author's data is there. Loads start when
 * the connection is up, on focus, on a pull, at the list's end and from the empty view, and they
 * go through one function that checks the connection first. The slice's offset tells a first page
 * from a later one, which decides where the loading sign appears.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { HeaderSearchButton } from '../../core/components/header/HeaderSearchButton';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { PageLoader } from '../../core/components/shared/PageLoader';
import { useConnectionCheck, useInternetConnected } from '../../core/context/CacheContext';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { RefreshControl } from '../../platform/refreshControl';
import { PhotoFeatureModal, type PhotoListEntry } from '../../reading';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsListItem } from '../cards/NewsListItem';
import type { NewsItem } from '../records/types';
import { AuthorHeader } from './AuthorHeader';
import { getAuthorDetails } from './getAuthorDetails';

/**
 * The focus listener must return its own unsubscribe function, since the effect below hands it to
 * React as its cleanup.
 */
type Props = {
  navigation: FeedNavigation &
    HeaderNavigation & { addListener: (event: 'focus', listener: () => void) => () => void };
  /**
   * The id may arrive as a number or as text, which is why comparisons with the slice convert it
   * with String first.
   */
  route: { params: { authorId: number | string } };
};

const newsKey = (item: NewsItem) => String(item.news_id);
/**
 * One shared empty array, so the list's data prop keeps its identity across redraws while there
 * are no articles.
 */
const noNews: NewsItem[] = [];

// One author and their articles, ten at a time, from the store's author slice.
export function AuthorPageScreen({ navigation, route }: Props) {
  const { authorId } = route.params;
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.authorDetailsReducer);
  // The photo the open view shows; it stays as opened even if the record changes meanwhile.
  const [photoList, setPhotoList] = useState<PhotoListEntry[] | null>(null);

  // Sends nothing while the connection check fails. Offset 0 asks for the first page; the promise
  // is deliberately not awaited.
  const load = (offset: number) => {
    if (checkInternetConnection()) void dispatch(getAuthorDetails(authorId, offset));
  };
  // An effect event sees the current authorId without being a dependency, so the effect below runs
  // again for a connection change and not for each redraw.
  const loadFirstPage = useEffectEvent(() => load(0));
  // Covers both the first load and the return of the connection. The strict comparison keeps a
  // status that is not yet known from starting a load.
  useEffect(() => {
    if (isInternetConnected === true) loadFirstPage();
  }, [isInternetConnected]);

  // Shown again after another author's page filled the one slice: this page loads its own.
  const reloadIfOthers = useEffectEvent(() => {
    // Coming back to a page whose own record is still held sends no request, so the list stays as
    // it was.
    if (isInternetConnected === true && slice.authorId !== String(authorId)) load(0);
  });
  // The listener is registered once for a navigation object, yet calls the effect event and so
  // compares against the latest slice.
  useEffect(() => navigation.addListener('focus', () => reloadIfOthers()), [navigation]);

  // The slice serves every author page: another author's record is never drawn here.
  const own = slice.authorId === String(authorId);
  // Belongs to the slice as a whole: it is true for a load started by another author's page too.
  const loading = slice.loading === true;
  const author = own ? slice.responseData.author : undefined;
  // Undefined means there is no list to speak of, while [] means an author without articles; the
  // header words these differently.
  const news = own && Array.isArray(slice.responseData.news) ? slice.responseData.news : undefined;

  // The list's props stay as they were while nothing it draws changes: a connectivity report
  // redraws the screen, not its rows.
  const reload = useEventCallback(() => load(0));
  // The list may report its end repeatedly. A report during a load, or after paging has ended, is
  // dropped; otherwise the slice's offset is the next start, 10 after a first page of ten.
  const loadNextPage = useEventCallback(() => {
    if (!loading && !slice.disableEndReached) load(slice.offset);
  });
  // Uses push, so an article opens on top of this page and going back returns here.
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => (
      <NewsListItem
        newsData={item}
        navigation={navigation}
        onPress={() => navigation.push('newsDetail', { permalink: item.permalink, from: null })}
      />
    ),
    [navigation],
  );
  // Rebuilt when the record or list changes. Opening the photo copies its address into state,
  // which is what keeps the viewer independent of later changes.
  const listHeader = useMemo(
    () =>
      author ? (
        <AuthorHeader
          author={author}
          news={news}
          openPhoto={() => setPhotoList([{ uri: author.photo_url }])}
        />
      ) : null,
    [author, news],
  );
  // With offset 0 the first page is being loaded, so the pull spinner turns; at offset 10 the same
  // flag shows the loader under the rows instead.
  const refreshing = loading && slice.offset === 0;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );
  const pageLoading = loading && slice.offset !== 0;
  const footer = useMemo(
    () =>
      pageLoading ? (
        <View style={styles.pageLoader}>
          <PageLoader />
        </View>
      ) : null,
    [pageLoading],
  );

  const header = (
    <AppHeader
      navigation={navigation}
      navigationType="goBack"
      headerRight={
        <HeaderSearchButton
          onPress={() => navigation.navigate('search', undefined, { pop: true })}
          style={styles.searchButton}
        />
      }
    />
  );

  // Either an author or a list is enough to draw the list. Without both, the empty view gets the
  // connection, loading and error state, and the error counts only if it belongs to this author.
  return (
    <View style={styles.screen}>
      {header}
      {author || news ? (
        <FlatList
          style={styles.list}
          data={news ?? noNews}
          keyExtractor={newsKey}
          ListHeaderComponent={listHeader}
          ItemSeparatorComponent={ListDivider}
          renderItem={renderItem}
          refreshControl={refreshControl}
          onEndReachedThreshold={0}
          onEndReached={loadNextPage}
          ListFooterComponent={footer}
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={loading}
          error={own && slice.error}
          hasData={0}
          refresh={() => load(0)}
        />
      )}
      {photoList ? (
        <PhotoFeatureModal openModal closeModal={() => setPhotoList(null)} photoList={photoList} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.WHITE },
  searchButton: { padding: scaleSize(15) },
  pageLoader: { marginBottom: 10 },
});

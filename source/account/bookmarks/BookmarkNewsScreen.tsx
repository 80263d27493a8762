import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { PageLoader } from '../../core/components/shared/PageLoader';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import {
  useCacheField,
  useCacheReader,
  useInternetConnected,
} from '../../core/context/CacheContext';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useCurrentSession } from '../../core/session/useCurrentSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { NewsCard, NewsListItem, type NewsItem } from '../../feed';
import { RefreshControl } from '../../platform/refreshControl';
import type { BookmarkNavigation } from './BookmarkNavigation';
import { deleteAllBookmarks } from './deleteAllBookmarks';
import { getBookmarkedNews } from './getBookmarkedNews';
import { NotSignedInView } from './NotSignedInView';

const indexKey = (_item: NewsItem, index: number) => String(index);
const noBookmarks: NewsItem[] = [];

// The profile tab's "bookmarkNews": the reader's bookmarks, ten at a time.
export function BookmarkNewsScreen({ navigation }: { navigation: BookmarkNavigation }) {
  const readCache = useCacheReader();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.bookmarkedNewsReducer);
  const token = useCacheField('token');
  const isInternetConnected = useInternetConnected();
  const [removing, setRemoving] = useState(false);
  const session = useCurrentSession();
  const { loading, error, offset, disableEndReached } = slice;
  // Another session's list is not this reader's: drawn as none.
  const responseData = slice.session === session ? slice.responseData : noBookmarks;

  const load = (pageOffset: number) => {
    const context = readCache();
    if (!context.checkInternetConnection()) return;
    void dispatch(getBookmarkedNews(token, pageOffset, navigation, context));
  };

  const loadFirstPage = useEffectEvent(() => load(0));
  useEffect(() => {
    if (token !== '' && isInternetConnected === true) loadFirstPage();
  }, [token, isInternetConnected]);

  const removeAll = useEventCallback(
    () => void deleteAllBookmarks(token, dispatch, setRemoving, navigation),
  );

  // The list's props stay as they were while nothing it draws changes: a connectivity report
  // redraws the screen, not its rows.
  const reload = useEventCallback(() => load(0));
  const loadNextPage = useEventCallback(() => {
    if (!disableEndReached && loading !== true) load(offset);
  });
  const count = responseData.length;
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item, index }) => (
      <>
        {index === 0 ? (
          <NewsCard newsData={item} navigation={navigation} />
        ) : (
          <NewsListItem newsData={item} navigation={navigation} />
        )}
        {index < count - 1 ? <LineBreak lineType={index === 0 ? 'large' : 'small'} /> : null}
      </>
    ),
    [navigation, count],
  );
  const refreshing = loading === true && offset === 0;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );
  const pageLoading = loading === true && offset !== 0;
  const footer = useMemo(
    () => <PageLoader animating={pageLoading} style={styles.pageLoader} />,
    [pageLoading],
  );
  const listHeader = useMemo(
    () => (
      <TouchableOpacity accessibilityRole="button" onPress={removeAll} style={styles.removeAll}>
        <Text style={styles.removeAllText}>सबै हटाउनुहोस्</Text>
      </TouchableOpacity>
    ),
    [removeAll],
  );

  return (
    <View style={styles.screen}>
      {token !== '' && responseData.length > 0 ? (
        <FlatList
          style={styles.screen}
          data={responseData}
          keyExtractor={indexKey}
          refreshControl={refreshControl}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0}
          ListHeaderComponent={listHeader}
          renderItem={renderItem}
          ListFooterComponent={footer}
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={loading}
          error={error}
          hasData={responseData.length}
          refresh={reload}
          notLoginView={token === '' ? <NotSignedInView /> : undefined}
        />
      )}
      {removing ? <WaitOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  removeAll: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: colors.RED,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(4),
    paddingHorizontal: scaleSize(10),
    margin: scaleSize(10),
  },
  removeAllText: { fontFamily: fonts.hindRegular, fontSize: scaleFont(14), color: colors.RED },
  pageLoader: { paddingBottom: 10 },
});

import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { PageLoader } from '../../core/components/shared/PageLoader';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import { useCache } from '../../core/context/CacheContext';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { NewsCard, NewsListItem } from '../../feed';
import type { BookmarkNavigation } from './BookmarkNavigation';
import { deleteAllBookmarks } from './deleteAllBookmarks';
import { getBookmarkedNews } from './getBookmarkedNews';
import { NotSignedInView } from './NotSignedInView';

// The profile tab's "bookmarkNews": the reader's bookmarks, ten at a time.
export function BookmarkNewsScreen({ navigation }: { navigation: BookmarkNavigation }) {
  const context = useCache();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.bookmarkedNewsReducer);
  const { token } = context.cacheData;
  const { isInternetConnected } = context;
  const [removing, setRemoving] = useState(false);
  const { loading, error, responseData, offset, disableEndReached } = slice;

  const load = (pageOffset: number) => {
    if (!context.checkInternetConnection()) return;
    void dispatch(getBookmarkedNews(token, pageOffset, navigation, context));
  };

  const loadFirstPage = useEffectEvent(() => load(0));
  useEffect(() => {
    if (token !== '' && isInternetConnected === true) loadFirstPage();
  }, [token, isInternetConnected]);

  const removeAll = () => void deleteAllBookmarks(token, dispatch, setRemoving, navigation);

  return (
    <View style={styles.screen}>
      {token !== '' && responseData.length > 0 ? (
        <FlatList
          style={styles.screen}
          data={responseData}
          keyExtractor={(_item, index) => String(index)}
          refreshControl={
            <RefreshControl
              refreshing={loading === true && offset === 0}
              onRefresh={() => load(0)}
            />
          }
          onEndReached={() => {
            if (!disableEndReached && loading !== true) load(offset);
          }}
          onEndReachedThreshold={0}
          ListHeaderComponent={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={removeAll}
              style={styles.removeAll}
            >
              <Text style={styles.removeAllText}>सबै हटाउनुहोस्</Text>
            </TouchableOpacity>
          }
          renderItem={({ item, index }) => (
            <>
              {index === 0 ? (
                <NewsCard newsData={item} navigation={navigation} />
              ) : (
                <NewsListItem newsData={item} navigation={navigation} />
              )}
              {index < responseData.length - 1 ? (
                <LineBreak lineType={index === 0 ? 'large' : 'small'} />
              ) : null}
            </>
          )}
          ListFooterComponent={
            <PageLoader animating={loading === true && offset !== 0} style={styles.pageLoader} />
          }
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={loading}
          error={error}
          hasData={responseData.length}
          refresh={() => load(0)}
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

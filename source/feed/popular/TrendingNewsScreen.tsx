/*
 * Shows the popular news and reloads it when the connection comes up, when the reader pulls, or
 * when the empty view asks. A load passes the state of the current render to getTrendingNewsApi,
 * which writes the loading mark and then the outcome back through setState. The number of rows
 * held decides between the list and DataStateView, so a failed reload leaves earlier rows on
 * screen.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { useConnectionCheck, useInternetConnected } from '../../core/context/CacheContext';
import { useBackHandler, type BackNavigation } from '../../core/navigation/useBackHandler';
import { colors } from '../../core/theme/colors';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsCompactItem } from '../cards/NewsCompactItem';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { RefreshControl } from '../../platform/refreshControl';
import type { NewsItem } from '../records/types';
import { getTrendingNewsApi, type TrendingNewsState } from './getTrendingNewsApi';

type Props = {
  navigation: FeedNavigation & HeaderNavigation & BackNavigation;
  route: { params?: { isFromHomeTab?: boolean } };
};

const initialState: TrendingNewsState = { loading: false, error: false, responseData: [] };

/**
 * FlatList needs string keys, so a numeric id such as 12 becomes "12".
 */
const newsKey = (item: NewsItem) => String(item.news_id);

// The popular list: a stack screen with its own header, or the home tab without one.
export function TrendingNewsScreen({ navigation, route }: Props) {
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  // Read once and kept while the screen is mounted. Only an exact true means the home tab; missing
  // params mean the stack screen.
  const [isFromHomeTab] = useState(route.params?.isFromHomeTab === true);
  const [state, setState] = useState(initialState);
  const listRef = useRef<FlatList<NewsItem>>(null);
  useScrollToTop(listRef);
  // The flag that hides the header also turns this back handling off, so the home tab does not
  // take the back press.
  useBackHandler(navigation, !isFromHomeTab);

  // Without a connection nothing is requested and no state is written, so loading cannot get stuck
  // at true.
  const load = (silent: boolean) => {
    if (checkInternetConnection()) getTrendingNewsApi(state, setState, silent);
  };
  const reload = useEventCallback(() => load(false));
  // An effect event sees the latest state without being a dependency. If the effect below depended
  // on load instead, each state write would start another request.
  const loadQuietly = useEffectEvent(() => load(true));

  useEffect(() => {
    // The connection can also be null, which must not start a load. This runs on mount and again
    // whenever the value changes to true.
    if (isInternetConnected === true) loadQuietly();
  }, [isInternetConnected]);

  const news = state.responseData;
  const refreshing = state.loading === true;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );
  // Keeps its identity while navigation is the same, so a change of state alone does not give the
  // list a new row renderer.
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsCompactItem newsData={item} navigation={navigation} from="popular" />,
    [navigation],
  );
  return (
    <View style={styles.screen}>
      {isFromHomeTab ? null : (
        <AppHeader navigation={navigation} navigationType="goBack" title="लोकप्रिय समाचार" />
      )}
      {news.length > 0 ? (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={news}
          keyExtractor={newsKey}
          ItemSeparatorComponent={ListDivider}
          refreshControl={refreshControl}
          renderItem={renderItem}
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={state.loading}
          error={state.error}
          hasData={0}
          refresh={reload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.WHITE },
});

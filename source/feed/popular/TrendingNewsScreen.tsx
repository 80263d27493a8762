import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { useCache } from '../../core/context/CacheContext';
import { useBackHandler, type BackNavigation } from '../../core/navigation/useBackHandler';
import { colors } from '../../core/theme/colors';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsCompactItem } from '../cards/NewsCompactItem';
import type { NewsItem } from '../records/types';
import { getTrendingNewsApi, type TrendingNewsState } from './getTrendingNewsApi';

type Props = {
  navigation: FeedNavigation & HeaderNavigation & BackNavigation;
  route: { params?: { isFromHomeTab?: boolean } };
};

const initialState: TrendingNewsState = { loading: false, error: false, responseData: [] };

// The popular list: a stack screen with its own header, or the home tab without one.
export function TrendingNewsScreen({ navigation, route }: Props) {
  const { isInternetConnected, checkInternetConnection } = useCache();
  const [isFromHomeTab] = useState(route.params?.isFromHomeTab === true);
  const [state, setState] = useState(initialState);
  const listRef = useRef<FlatList<NewsItem>>(null);
  useScrollToTop(listRef);
  useBackHandler(navigation, !isFromHomeTab);

  const load = (silent: boolean) => {
    if (checkInternetConnection()) getTrendingNewsApi(state, setState, silent);
  };
  const reload = () => load(false);
  const loadQuietly = useEffectEvent(() => load(true));

  useEffect(() => {
    if (isInternetConnected === true) loadQuietly();
  }, [isInternetConnected]);

  const news = state.responseData;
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
          keyExtractor={(item) => String(item.news_id)}
          ItemSeparatorComponent={ListDivider}
          refreshControl={<RefreshControl refreshing={state.loading === true} onRefresh={reload} />}
          renderItem={({ item }) => (
            <NewsCompactItem newsData={item} navigation={navigation} from="popular" />
          )}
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

import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { useCache } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsListItem } from '../cards/NewsListItem';
import type { NewsItem } from '../records/types';
import { getRecommendedNewsApi, type RecommendedNewsState } from './getRecommendedNewsApi';

type Props = {
  navigation: FeedNavigation;
};

const initialState: RecommendedNewsState = { loading: false, error: false, responseData: [] };

// The home tab of recommended news, for readers with and without a sign-in.
export function RecommendedNewsScreen({ navigation }: Props) {
  const context = useCache();
  const { isInternetConnected, checkInternetConnection, cacheData } = context;
  const { token } = cacheData;
  const [state, setState] = useState(initialState);
  const listRef = useRef<FlatList<NewsItem>>(null);
  useScrollToTop(listRef);

  const load = () => {
    if (checkInternetConnection()) getRecommendedNewsApi(state, setState, token, context);
  };
  const loadOnChange = useEffectEvent(load);

  // A sign-in, a sign-out, a replaced token and every connectivity report load again.
  useEffect(() => {
    loadOnChange();
  }, [token, isInternetConnected]);

  const news = state.responseData;
  if (news.length === 0) {
    return (
      <DataStateView
        internetConnection={isInternetConnected}
        loading={state.loading}
        error={state.error}
        hasData={0}
        refresh={load}
      />
    );
  }
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={news}
      keyExtractor={(item) => String(item.news_id)}
      ItemSeparatorComponent={ListDivider}
      renderItem={({ item }) => (
        <NewsListItem newsData={item} navigation={navigation} isFromHomeScreen={false} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
});

/*
 * Loads and draws the recommended news for the current token. The token and connectivity come from
 * the cache context; a change in either starts getRecommendedNewsApi, which writes its progress
 * straight into this component's state. Rendering then depends on whether any news is held:
 * without news a state view offers a reload, otherwise the list is drawn.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { ListDivider } from '../../core/components/shared/LineBreak';
import {
  useCacheField,
  useCacheReader,
  useConnectionCheck,
  useInternetConnected,
} from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsListItem } from '../cards/NewsListItem';
import type { NewsItem } from '../records/types';
import { getRecommendedNewsApi, type RecommendedNewsState } from './getRecommendedNewsApi';

type Props = {
  navigation: FeedNavigation;
};

const initialState: RecommendedNewsState = { loading: false, error: false, responseData: [] };

/**
 * FlatList keys must be strings, while news_id can be a number or a string.
 */
const newsKey = (item: NewsItem) => String(item.news_id);

// The home tab of recommended news, for readers with and without a sign-in.
export function RecommendedNewsScreen({ navigation }: Props) {
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  const token = useCacheField('token');
  const readCache = useCacheReader();
  const [state, setState] = useState(initialState);
  // Stays null while the state view is drawn, since the ref is attached to the list alone.
  const listRef = useRef<FlatList<NewsItem>>(null);
  useScrollToTop(listRef);

  const load = () => {
    // The cache is read at the moment of loading. It goes along so that a refused reply can be
    // handled against it, for example to empty a rejected token.
    if (checkInternetConnection()) getRecommendedNewsApi(state, setState, token, readCache());
  };
  // Keeps load out of the effect's dependencies. load is a new function on every render and its
  // request sets state, so depending on it would start request after request.
  const loadOnChange = useEffectEvent(load);

  // A sign-in, a sign-out, a replaced token and every connectivity report load again.
  useEffect(() => {
    loadOnChange();
  }, [token, isInternetConnected]);

  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsListItem newsData={item} navigation={navigation} isFromHomeScreen={false} />,
    [navigation],
  );

  const news = state.responseData;
  // Held news wins over the flags: during a reload, or after a failed one, the old rows stay on
  // screen and neither a spinner nor an error view replaces them.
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
      keyExtractor={newsKey}
      ItemSeparatorComponent={ListDivider}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
});

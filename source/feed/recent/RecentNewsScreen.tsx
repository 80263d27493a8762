/*
 * Shows a paged list of recent news and decides when it is loaded. The paged-list hook owns the
 * state; load picks a starting state from it, hands that to getRecentNewsApi, and the request
 * writes back through the matching setter. Loads start when the connection becomes known as up, or
 * when the list component calls load.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../core/components/header/AppHeader';
import { useConnectionCheck, useInternetConnected } from '../../core/context/CacheContext';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import type { PagedListState } from '../../core/store/requestState';
import { colors } from '../../core/theme/colors';
import { NewsCompactItem } from '../cards/NewsCompactItem';
import type { ListScreenNavigation } from '../lists/ListScreenNavigation';
import { PagedNewsList } from '../lists/PagedNewsList';
import { usePagedList } from '../lists/usePagedList';
import type { NewsItem } from '../records/types';
import { getRecentNewsApi } from './getRecentNewsApi';

type Props = {
  navigation: ListScreenNavigation;
};

/**
 * Also fixes the paging start: offset 0, with end-of-list loading enabled.
 */
const initialState: PagedListState<NewsItem[]> = {
  loading: false,
  error: false,
  responseData: [],
  offset: 0,
  disableEndReached: false,
};

// The latest news, fifteen at a time; a pull keeps the shown list until the first page arrives.
export function RecentNewsScreen({ navigation }: Props) {
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  const { state, current, setterFor, canLoadNextPage } = usePagedList(initialState);
  useBackHandler(navigation);

  // A reset changes the offset alone: with 15 stories held at offset 15, the request asks for
  // offset 0 while the 15 stay in the base state. The same base must go to both arguments, because
  // the request builds its writes from it.
  const load = (reset = false) => {
    if (!checkInternetConnection()) return;
    const latest = current();
    const base = reset ? { ...latest, offset: 0 } : latest;
    void getRecentNewsApi(base, setterFor(base));
  };

  // As an effect event it sees the newest load without being a dependency; listing load itself
  // would rerun the effect on every render.
  const loadOnConnect = useEffectEvent(() => load(true));
  useEffect(() => {
    if (isInternetConnected === true) loadOnConnect();
  }, [isInternetConnected]);

  const renderItem = useCallback(
    (item: NewsItem) => <NewsCompactItem newsData={item} navigation={navigation} from="just_in" />,
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" title="भर्खरै" />
      <PagedNewsList
        state={state}
        internetConnection={isInternetConnected}
        load={load}
        canLoadNextPage={canLoadNextPage}
        onEndReachedThreshold={0}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});

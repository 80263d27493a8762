/*
 * Shows the paged news of one category and reloads it when the category changes or the connection
 * comes back. usePagedList holds the paging state, load passes it to getCategoryNewsApi with a
 * setter for the answer, and PagedNewsList draws the state and calls load for further pages, pulls
 * and retries. The route's parameters decide the rest: whether a header is drawn, whether the
 * screen handles the back button, and which category is asked for.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../core/components/header/AppHeader';
import { HeaderSearchButton } from '../../core/components/header/HeaderSearchButton';
import { useConnectionCheck, useInternetConnected } from '../../core/context/CacheContext';
import type { NewsCategoryParams } from '../../core/navigation/routes';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import type { PagedListState } from '../../core/store/requestState';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import type { ListScreenNavigation } from '../lists/ListScreenNavigation';
import { PagedNewsList } from '../lists/PagedNewsList';
import { useLeadNewsRows } from '../lists/useLeadNewsRows';
import { usePagedList } from '../lists/usePagedList';
import type { NewsItem } from '../records/types';
import { getCategoryNewsApi } from './getCategoryNewsApi';

type Props = {
  navigation: ListScreenNavigation;
  route: { params?: NewsCategoryParams };
};

const initialState: PagedListState<NewsItem[]> = {
  loading: null,
  error: false,
  responseData: [],
  offset: 0,
  disableEndReached: false,
};

// The news of one category: a stack screen, or a home tab without a header.
export function CategoryNewsScreen({ navigation, route }: Props) {
  const { categoryName, categoryNepaliName, isDrawRoute, isFromHomeTab } = route.params ?? {};
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  const { state, current, setterFor, canLoadNextPage } = usePagedList(initialState);
  // Opened from the drawer, the screen takes the back button itself; the flag is read once.
  useBackHandler(navigation, isDrawRoute === true);

  const load = (reset = false, silent = false) => {
    // Without a category there is nothing to ask for.
    if (!categoryName || !checkInternetConnection()) return;
    // A reset changes only the offset: with ten rows held at offset 10 it asks from 0, and the
    // rows stay in the state until the answer comes. The same base goes to the setter and the
    // request, so both start from one snapshot.
    const latest = current();
    const base = reset ? { ...latest, offset: 0 } : latest;
    void getCategoryNewsApi(base, setterFor(base), categoryName, silent);
  };

  // An effect event sees the current load without being a dependency, so the effect runs on a
  // change of category or connection and not on each render. The first true resets to offset 0;
  // the second is silent, so a failure here shows no toast.
  const loadQuietly = useEffectEvent(() => load(true, true));
  useEffect(() => {
    // A lost connection changes the dependency too, hence the check for true.
    if (categoryName && isInternetConnected === true) loadQuietly();
  }, [categoryName, isInternetConnected]);

  const renderItem = useLeadNewsRows(navigation, 'category');

  return (
    <View style={styles.screen}>
      {isFromHomeTab !== true && (
        <AppHeader
          navigation={navigation}
          navigationType="goBack"
          title={categoryNepaliName}
          headerRight={
            <HeaderSearchButton
              onPress={() => navigation.navigate('search', undefined, { pop: true })}
              style={styles.searchButton}
            />
          }
        />
      )}
      <PagedNewsList
        state={state}
        internetConnection={isInternetConnected}
        load={load}
        canLoadNextPage={canLoadNextPage}
        onEndReachedThreshold={0.1}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchButton: { paddingHorizontal: scaleSize(13), paddingVertical: scaleSize(15) },
});

/*
 * Draws the paged news of a single tag, either as a screen of its own or inside a tab. The route
 * decides which: it can supply the tag, and its name controls the header and a flag sent with the
 * request. Loads go from load through getTrendingTagNewsApi into the paged-list state, which the
 * list component draws.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../core/components/header/AppHeader';
import { useConnectionCheck, useInternetConnected } from '../../core/context/CacheContext';
import type { PagedListState } from '../../core/store/requestState';
import { colors } from '../../core/theme/colors';
import type { ListScreenNavigation } from '../lists/ListScreenNavigation';
import { PagedNewsList } from '../lists/PagedNewsList';
import { useLeadNewsRows } from '../lists/useLeadNewsRows';
import { usePagedList } from '../lists/usePagedList';
import type { NewsItem, TrendingTag } from '../records/types';
import { getTrendingTagNewsApi } from './getTrendingTagNewsApi';

type Props = {
  navigation: ListScreenNavigation;
  route: { name: string; params?: { tag?: TrendingTag } };
  // The tag of a trending tab's page; a route parameter wins over it.
  tag?: TrendingTag;
};

const initialState: PagedListState<NewsItem[]> = {
  loading: false,
  error: false,
  responseData: [],
  offset: 0,
  disableEndReached: false,
};

// The news of one tag: the stack route "trendingTagNews", or a page of the trending tabs.
export function TrendingTagNewsScreen({ navigation, route, tag: tabTag }: Props) {
  // Can still be undefined when neither source gives a tag; load then sends nothing and the header
  // title is a bare "#".
  const tag = route.params?.tag ?? tabTag;
  // In a tab the route is named after the tag's slug, so this is false there: no second header is
  // drawn, and the request goes out with is_ttag=true.
  const isRoute = route.name === 'trendingTagNews';
  const isInternetConnected = useInternetConnected();
  const checkInternetConnection = useConnectionCheck();
  const { state, current, setterFor, canLoadNextPage } = usePagedList(initialState);

  // A reset starts over from an empty list, so the spinner shows until the first page.
  const load = (reset = false, silent = false) => {
    if (!tag || !checkInternetConnection()) return;
    // With 20 stories held at offset 20, a reset starts from an empty list at offset 0, while a
    // plain load goes on from the current state.
    const base = reset ? initialState : current();
    void getTrendingTagNewsApi(base, setterFor(base), tag.slug, silent, !isRoute);
  };

  // The automatic load passes silent as true; load's own default is false. Being an effect event,
  // it uses the current tag without making the effect depend on it.
  const loadQuietly = useEffectEvent(() => load(true, true));
  useEffect(() => {
    // Compares with true, so a connection state that is not yet known starts no load.
    if (isInternetConnected === true) loadQuietly();
  }, [isInternetConnected]);

  const renderItem = useLeadNewsRows(navigation, 'trending');

  return (
    <View style={styles.screen}>
      {isRoute && (
        <AppHeader
          navigation={navigation}
          navigationType="goBack"
          title={`#${tag?.trending_tags ?? ''}`}
        />
      )}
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

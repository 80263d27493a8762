/*
 * Loads one ranked list of the signed-in reader's history and draws it as a table under a header
 * with a back button. The calling screen supplies the request, the texts and the functions that
 * turn an entry into cells; the list state lives here and the request fills it through setState.
 * Rows stay on screen while a reload runs, because the placeholder is drawn only for an empty
 * list.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { useCache } from '../../core/context/CacheContext';
import type { CacheContextValue } from '../../core/context/types';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import { colors } from '../../core/theme/colors';
import { RefreshControl } from '../../platform/refreshControl';
import { RankedRow } from './RankedRow';
import { RankedTableHeader } from './RankedTableHeader';
import { initialRankedList, type RankedListState } from './rankedListState';
import { useLoadWhenOnline } from './useLoadWhenOnline';

export type HistoryNavigation = HeaderNavigation & ErrorNavigation;

type Props<T> = {
  navigation: HistoryNavigation;
  title: string;
  columns: readonly [string, string, string];
  noDataText: string;
  /**
   * Receives the state of the render that started the load, together with the setter. Results come
   * back through setState, as the promise carries no value.
   */
  request: (
    token: string,
    state: RankedListState<T>,
    setState: StateSetter<RankedListState<T>>,
    navigation: ErrorNavigation,
    context: CacheContextValue,
  ) => Promise<void>;
  middle: (entry: T) => ReactNode;
  last: (entry: T) => string;
  lastCentred?: boolean;
};

// The frame both history screens share: header, ranked table, placeholders, load.
export function HistoryListScreen<T>(props: Props<T>) {
  const { navigation, title, columns, noDataText, request, middle, last, lastCentred } = props;
  const context = useCache();
  const { cacheData, isInternetConnected, checkInternetConnection } = context;
  const { token } = cacheData;
  // The initializer is passed uncalled, so React runs it for the first render only.
  const [state, setState] = useState(initialRankedList<T>);

  // Used by the automatic load, the pull to refresh and the placeholder's reload, so the
  // connection check covers all three.
  const load = () => {
    if (checkInternetConnection()) void request(token, state, setState, navigation, context);
  };
  // The token is handed over too, so that a change of reader loads the list again.
  useLoadWhenOnline(load, isInternetConnected, token);

  // An empty list covers loading, failure and no entries alike; DataStateView tells them apart
  // from loading, error and the connection, hence the fixed hasData of false.
  const list = state.responseData;
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" title={title} />
      {list.length > 0 ? (
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(_entry, index) => String(index)}
          ListHeaderComponent={<RankedTableHeader titles={columns} />}
          renderItem={({ item, index }) => (
            <RankedRow
              index={index}
              middle={middle(item)}
              last={last(item)}
              lastCentred={lastCentred}
            />
          )}
          refreshControl={<RefreshControl refreshing={state.loading === true} onRefresh={load} />}
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={state.loading}
          error={state.error}
          hasData={false}
          refresh={load}
          noDataText={noDataText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.WHITE },
});

/*
 * Shows the news of the reader's preferred categories, one block for each group. Loads start from
 * an effect, a pull or the empty view, and all run through load, which sends the held token and
 * writes back only while that token is still current. The setter keeps a ref and the React state
 * in step, so the next load builds on the newest write even before a redraw. With no groups held,
 * DataStateView chooses between waiting, error and prompt.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { isRecord } from '../../core/api/reply';
import { DataStateView } from '../../core/components/empty/DataStateView';
import { LineBreak } from '../../core/components/shared/LineBreak';
import {
  useCacheField,
  useCacheReader,
  useFontSize,
  useInternetConnected,
  useNewsDisplayType,
} from '../../core/context/CacheContext';
import type { HomeTabParamList } from '../../core/navigation/routes';
import { colors } from '../../core/theme/colors';
import { RefreshControl } from '../../platform/refreshControl';
import { HomeBlockView } from '../blocks/HomeBlockView';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { getPreferedNewsApi, type PreferredNewsState } from './getPreferedNewsApi';
import { PreferenceEmptyView } from './PreferenceEmptyView';
import { preferredBlock } from './preferredBlock';
import type { PreferredCategoryNews } from './PreferredCategoryNews';

type Props = MaterialTopTabScreenProps<HomeTabParamList, 'preferenceNews'>;

const INITIAL_STATE: PreferredNewsState = { loading: false, error: false, responseData: [] };

/**
 * A group with cat_id 7 gets "category-7", and a null entry at index 1 gets "slot-1". The prefixes
 * keep an id from clashing with an index.
 */
function entryKey(group: PreferredCategoryNews | null, index: number): string {
  return isRecord(group) ? `category-${String(group.cat_id)}` : `slot-${index}`;
}

export function PreferenceNewsScreen({ navigation }: Props) {
  const isInternetConnected = useInternetConnected();
  const changeFontSize = useFontSize();
  const newsDisplayType = useNewsDisplayType();
  const token = useCacheField('token');
  const categoriesList = useCacheField('categoriesList');
  const tokenRefreshDone = useCacheField('tokenRefreshDone');
  const readCache = useCacheReader();
  const [state, setState] = useState(INITIAL_STATE);
  const listRef = useRef<FlatList<PreferredCategoryNews | null>>(null);
  useScrollToTop(listRef);
  const feedNavigation = navigation as unknown as FeedNavigation;

  // Each load starts from the state last written; a reply that arrives after the screen is
  // gone changes nothing of it.
  const stateRef = useRef(INITIAL_STATE);
  // The effect that sets this must stay above the loading effect. Effects run in the order they
  // are declared, and the setter drops every write while this is false.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setter = useCallback((next: PreferredNewsState) => {
    if (!mounted.current) return;
    // Written before setState, because the state variable only changes with the next render while
    // a new load may read the ref sooner.
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (silent: boolean) => {
      // Reading the cache at call time keeps its values out of the dependencies, so load does not
      // change with them and rerun the effect below.
      const current = readCache();
      if (!current.checkInternetConnection()) return;
      const sent = current.cacheData.token;
      // A reply to a request sent with another token than the one now held is another
      // session's (or an older token's): it is not drawn. Its toasts still show.
      const write = (next: PreferredNewsState) => {
        if (readCache().cacheData.token === sent) setter(next);
      };
      // The full cache context goes along with the request, so what the loader does through it
      // does not pass through the write guard above.
      void getPreferedNewsApi(stateRef.current, write, sent, current, silent);
    },
    [setter, readCache],
  );
  const reload = useCallback(() => load(false), [load]);

  // Saving preferred categories changes categoriesList, so a save reloads the tab.
  useEffect(() => {
    // Signing out clears the rows in place and asks the server nothing. The check on held state
    // avoids a write when the list is already empty and idle.
    if (token === '') {
      const held = stateRef.current;
      // A load still running was sent with the old token, so no reply will end its loading.
      if (held.responseData.length > 0 || held.loading === true) {
        setter({ ...held, loading: false, responseData: [] });
      }
      return;
    }
    // Both values must be exactly true, since either may still be unsettled. A changed token also
    // lands here and loads quietly for the new session.
    if (isInternetConnected === true && tokenRefreshDone === true) load(true);
  }, [token, isInternetConnected, tokenRefreshDone, categoriesList, load, setter]);

  const renderItem = useCallback<ListRenderItem<PreferredCategoryNews | null>>(
    ({ item }) => {
      // preferredBlock can yield nothing for an entry, in which case only the divider is drawn.
      const block = preferredBlock(item, newsDisplayType);
      return (
        <Fragment>
          <LineBreak lineType="large" />
          {block && (
            <HomeBlockView
              navigation={feedNavigation}
              item={block}
              changeFontSize={changeFontSize}
            />
          )}
        </Fragment>
      );
    },
    [feedNavigation, newsDisplayType, changeFontSize],
  );
  const refreshing = state.loading === true;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );

  const groups = state.responseData;
  // All hooks stand above this early return, because React needs the same hooks to run in each
  // render.
  if (groups.length === 0) {
    const emptyView = <PreferenceEmptyView navigation={feedNavigation} token={token} />;
    return (
      <DataStateView
        internetConnection={isInternetConnected}
        // Until the start-up token question is settled a signed-in reader waits rather than
        // being told that nothing was chosen.
        loading={state.loading === true || (token !== '' && tokenRefreshDone !== true)}
        error={state.error}
        hasData={0}
        refresh={reload}
        notLoginView={token === '' ? emptyView : undefined}
        noDataView={emptyView}
      />
    );
  }

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={groups}
      keyExtractor={entryKey}
      refreshControl={refreshControl}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
});

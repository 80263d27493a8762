import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { PageLoader } from '../../core/components/shared/PageLoader';
import type { PagedListState } from '../../core/store/requestState';
import { colors } from '../../core/theme/colors';
import type { NewsItem } from '../records/types';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { RefreshControl } from '../../platform/refreshControl';

type PagedNewsListProps = {
  state: PagedListState<NewsItem[]>;
  internetConnection: boolean | null;
  // The screen's load: from the top for a pull or a reload button, else the next page.
  load: (reset?: boolean) => void;
  canLoadNextPage: () => boolean;
  onEndReachedThreshold: number;
  // Kept the same by the screen while its rows look the same, so that a redraw of the screen
  // (a connectivity report) does not draw every row again.
  renderItem: (item: NewsItem, index: number) => ReactElement;
};

const newsKey = (item: NewsItem) => String(item.news_id);

// A news list loaded page by page: the empty-state view while it holds nothing, otherwise the
// rows with pull to refresh and a spinner under them while a later page loads.
export function PagedNewsList({
  state,
  internetConnection,
  load,
  canLoadNextPage,
  onEndReachedThreshold,
  renderItem,
}: PagedNewsListProps) {
  const reload = useEventCallback(() => load(true));
  const loadNextPage = useEventCallback(() => {
    if (canLoadNextPage()) load();
  });
  const listRef = useRef<FlatList<NewsItem>>(null);
  // Pressing the tab of a list shown as a tab page scrolls it back to the top.
  useScrollToTop(listRef);
  const { loading, error, responseData, offset } = state;
  const refreshing = loading === true && offset === 0;
  const pageLoading = loading === true && offset !== 0;
  const renderRow = useCallback<ListRenderItem<NewsItem>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );
  const footer = useMemo(
    () => <PageLoader animating={pageLoading} style={styles.pageLoader} />,
    [pageLoading],
  );

  if (responseData.length === 0) {
    return (
      <DataStateView
        internetConnection={internetConnection}
        loading={loading}
        error={error}
        hasData={0}
        refresh={reload}
      />
    );
  }

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={responseData}
      keyExtractor={newsKey}
      renderItem={renderRow}
      ItemSeparatorComponent={ListDivider}
      refreshControl={refreshControl}
      onEndReached={loadNextPage}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  pageLoader: { paddingBottom: 10 },
});

import { useScrollToTop } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { PageLoader } from '../../core/components/shared/PageLoader';
import type { PagedListState } from '../../core/store/requestState';
import { colors } from '../../core/theme/colors';
import type { NewsItem } from '../records/types';

type PagedNewsListProps = {
  state: PagedListState<NewsItem[]>;
  internetConnection: boolean | null;
  // The screen's load: from the top for a pull or a reload button, else the next page.
  load: (reset?: boolean) => void;
  canLoadNextPage: () => boolean;
  onEndReachedThreshold: number;
  renderItem: (item: NewsItem, index: number) => ReactElement;
};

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
  const reload = () => load(true);
  const listRef = useRef<FlatList<NewsItem>>(null);
  // Pressing the tab of a list shown as a tab page scrolls it back to the top.
  useScrollToTop(listRef);
  const { loading, error, responseData, offset } = state;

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
      keyExtractor={(item) => String(item.news_id)}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={ListDivider}
      refreshControl={
        <RefreshControl refreshing={loading === true && offset === 0} onRefresh={reload} />
      }
      onEndReached={() => {
        if (canLoadNextPage()) load();
      }}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={
        <PageLoader animating={loading === true && offset !== 0} style={styles.pageLoader} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  pageLoader: { paddingBottom: 10 },
});

/*
 * Lists the issues, opens one in the page viewer and starts downloads, with a separate state for
 * each of the three. The list is requested when the connection is up, on pull to refresh and from
 * the empty view's retry. Tapping a tile requests that issue's pages, and the request receives the
 * setter that opens the viewer. Waiting layers are drawn over the grid, which stays mounted
 * beneath them.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import { useCache } from '../../core/context/CacheContext';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import { useBackHandler, type BackNavigation } from '../../core/navigation/useBackHandler';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { RefreshControl } from '../../platform/refreshControl';
import { EpaperPageViewer } from './EpaperPageViewer';
import { EpaperTile } from './EpaperTile';
import { getEpaperListApi, type EpaperListState } from './getEpaperListApi';
import { getEpaperListByDayApi, type EpaperPagesState } from './getEpaperListByDayApi';
import { useIssueDownload } from './useIssueDownload';

type Props = {
  navigation: HeaderNavigation & BackNavigation & ErrorNavigation;
};

/**
 * Loading is false at first because a request starts only once the connection is known to be up.
 */
const initialIssues: EpaperListState = { loading: false, error: false, responseData: [] };
const initialPages: EpaperPagesState = { loading: false, error: false, responseData: [] };

// The e-paper issues as a grid of two columns; a tile opens its pages, its button saves them.
export function EpaperScreen({ navigation }: Props) {
  const context = useCache();
  const { isInternetConnected, checkInternetConnection } = context;
  const [issues, setIssues] = useState(initialIssues);
  // Kept apart from the issues, so requesting the pages of one issue leaves the grid's data and
  // its refresh spinner alone.
  const [pages, setPages] = useState(initialPages);
  // Only the pages request is handed this setter; the screen itself just sets it back to false on
  // closing.
  const [viewerOpen, setViewerOpen] = useState(false);
  const download = useIssueDownload(navigation, context);
  useBackHandler(navigation);

  // Made anew on each render, so it passes on the issues state of that render.
  const loadIssues = () => getEpaperListApi(issues, setIssues, navigation, context);
  // Lets the effect call the latest loader without depending on it. As a dependency, a function
  // that changes on every render would run the effect after each state update and request the list
  // again and again.
  const loadOnConnect = useEffectEvent(loadIssues);

  useEffect(() => {
    // Any value other than true starts nothing. A connection that drops and comes back changes the
    // dependency, so the list is requested again.
    if (isInternetConnected === true) loadOnConnect();
  }, [isInternetConnected]);

  const openIssue = (id: string) => {
    // Asked at the moment of the tap; a negative answer ends here, before the pages state is
    // touched.
    if (!checkInternetConnection()) return;
    getEpaperListByDayApi(pages, setPages, id, setViewerOpen, navigation, context);
  };

  // The grid is chosen by whether there are issues, so an error or a reload does not hide issues
  // still held in the state. The viewer is mounted only while open, so each opening begins at its
  // first page and measures the window afresh.
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" title="इ-पत्रिका" />
      {issues.responseData.length > 0 ? (
        <FlatList
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={issues.responseData}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={(issue) => issue.id}
          refreshControl={
            <RefreshControl refreshing={issues.loading === true} onRefresh={loadIssues} />
          }
          renderItem={({ item }) => (
            <EpaperTile
              issue={item}
              onOpen={() => openIssue(item.id)}
              onDownload={() => void download.startDownload(item.id)}
            />
          )}
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={issues.loading}
          error={issues.error}
          hasData={issues.responseData.length}
          refresh={loadIssues}
        />
      )}
      {pages.loading === true ? <WaitOverlay /> : null}
      {viewerOpen ? (
        <EpaperPageViewer
          photoList={pages.responseData}
          openModal={viewerOpen}
          closeModal={() => setViewerOpen(false)}
        />
      ) : null}
      {download.overlay.shown ? (
        <WaitOverlay text={download.overlay.text} onRequestClose={download.closeOverlay} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  grid: { flex: 1, backgroundColor: colors.WHITE },
  gridContent: { padding: scaleSize(8), gap: scaleSize(12) },
  row: { justifyContent: 'space-between' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PageLoader } from '../shared/PageLoader';
import { ErrorView } from './ErrorView';
import { NoDataView } from './NoDataView';
import { NoInternetView } from './NoInternetView';

export type DataStateViewProps = {
  // null until the first connectivity report.
  internetConnection: boolean | null;
  loading: boolean | null;
  error: boolean;
  // The list's length, or whether the record is present.
  hasData: unknown;
  notLoginView?: ReactNode;
  refresh?: () => void;
  noDataText?: string;
  noDataView?: ReactNode;
};

// What a list screen shows where its empty list would be; the first matching state wins.
export function DataStateView(props: DataStateViewProps) {
  const { internetConnection, loading, error, hasData, notLoginView } = props;
  if (internetConnection === null) return <View style={styles.area} />;
  if (loading) {
    return (
      <View style={styles.area}>
        <PageLoader animating />
      </View>
    );
  }
  if (internetConnection === false) return <NoInternetView {...props} />;
  if (notLoginView) return notLoginView;
  if (error) return <ErrorView {...props} />;
  if (hasData) return null;
  return <NoDataView {...props} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE },
});

import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../components/empty/ErrorView';
import { NoInternetView } from '../components/empty/NoInternetView';
import { AppHeader, type HeaderNavigation } from '../components/header/AppHeader';
import { ErrorBoundary } from '../components/shared/ErrorBoundary';
import { useCache } from '../context/CacheContext';
import { colors } from '../theme/colors';
import { ScreenCodeMissing } from './lazyScreen';

export type BoundaryNavigation = HeaderNavigation & { canGoBack(): boolean };

type FailureProps = { navigation: BoundaryNavigation; error: unknown; retry: () => void };

// What a stack screen that could not be drawn shows: the reader can go back where there is a
// screen below it, or try again.
function ScreenFailure({ navigation, error, retry }: FailureProps) {
  const { isInternetConnected } = useCache();
  const codeMissing = error instanceof ScreenCodeMissing;
  // A screen whose code did not come is fetched again when the connection returns.
  const connectedBefore = useRef(isInternetConnected);
  useEffect(() => {
    if (codeMissing && isInternetConnected === true && connectedBefore.current !== true) retry();
    connectedBefore.current = isInternetConnected;
  }, [codeMissing, isInternetConnected, retry]);
  return (
    <View style={styles.screen}>
      {navigation.canGoBack() ? (
        <AppHeader navigation={navigation} navigationType="goBack" />
      ) : null}
      {codeMissing ? <NoInternetView refresh={retry} /> : <ErrorView refresh={retry} />}
    </View>
  );
}

type Props = { navigation: BoundaryNavigation; params: unknown; children: ReactNode };

// Around every stack screen: a screen that throws while it draws leaves the rest of the app.
// New params are another thing to show, so the screen is drawn again with them.
export function ScreenBoundary({ navigation, params, children }: Props) {
  return (
    <ErrorBoundary
      resetKey={params}
      fallback={(error, retry) => (
        <ScreenFailure navigation={navigation} error={error} retry={retry} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});

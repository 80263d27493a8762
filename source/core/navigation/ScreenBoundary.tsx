import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../components/empty/ErrorView';
import { NoInternetView } from '../components/empty/NoInternetView';
import { AppHeader, type HeaderNavigation } from '../components/header/AppHeader';
import { ErrorBoundary } from '../components/shared/ErrorBoundary';
import { useCache } from '../context/CacheContext';
import { colors } from '../theme/colors';
import { ScreenCodeMissing } from './lazyScreen';

type FailureProps = { navigation: HeaderNavigation; error: unknown; retry: () => void };

// What a stack screen that could not be drawn shows: the reader can go back, or try again.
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
      <AppHeader navigation={navigation} navigationType="goBack" />
      {codeMissing ? <NoInternetView refresh={retry} /> : <ErrorView refresh={retry} />}
    </View>
  );
}

type Props = { navigation: HeaderNavigation; children: ReactNode };

// Around every stack screen: a screen that throws while it draws leaves the rest of the app.
export function ScreenBoundary({ navigation, children }: Props) {
  return (
    <ErrorBoundary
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

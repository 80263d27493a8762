import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../components/empty/ErrorView';
import { AppHeader, type HeaderNavigation } from '../components/header/AppHeader';
import { ErrorBoundary } from '../components/shared/ErrorBoundary';
import { colors } from '../theme/colors';

type FailureProps = { navigation: HeaderNavigation; retry: () => void };

// What a stack screen that could not be drawn shows: the reader can go back, or try again.
function ScreenFailure({ navigation, retry }: FailureProps) {
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" />
      <ErrorView refresh={retry} />
    </View>
  );
}

type Props = { navigation: HeaderNavigation; children: ReactNode };

// Around every stack screen: a screen that throws while it draws leaves the rest of the app.
export function ScreenBoundary({ navigation, children }: Props) {
  return (
    <ErrorBoundary
      fallback={(_error, retry) => <ScreenFailure navigation={navigation} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});

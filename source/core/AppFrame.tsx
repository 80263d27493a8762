import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { startMetrics } from '../platform/safeAreaStart';
import { SnackbarHost } from '../platform/toast';
import { CacheProvider } from './context/CacheProvider';
import { RootStack } from './navigation/RootStack';

function InsetFrame() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        {
          marginTop: insets.top,
          marginBottom: insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
      ]}
    >
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <CacheProvider>
        <RootStack />
      </CacheProvider>
      <SnackbarHost />
    </View>
  );
}

export function AppFrame() {
  const [metrics] = useState(startMetrics);
  return (
    <GestureHandlerRootView style={styles.frame}>
      <SafeAreaProvider initialMetrics={metrics}>
        <InsetFrame />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  // Fetches the screen's code ahead of its first opening; resolves once it is there.
  preload: () => Promise<unknown>;
};

// A screen whose code comes in its own chunk on the web (Metro splits at `import()`), so the
// first screen's script is smaller. A screen opened before its chunk arrived shows a blank page
// until it does; `preload` fetches it ahead, so the app opens every screen later offline too.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed fetch (offline before the chunk came) is tried again at the next opening.
      loading = undefined;
      throw error;
    }));
  const Loaded = lazy(async () => ({ default: await once() }));
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: once });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.WHITE },
});

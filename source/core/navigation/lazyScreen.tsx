import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  // Fetches the screen's code ahead of its first opening; resolves once it is there.
  preload: () => Promise<unknown>;
};

// The failure of a screen whose code could not be fetched (offline before its chunk came).
export class ScreenCodeMissing extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenCodeMissing';
  }
}

// A screen whose code comes in its own chunk on the web (Metro splits at `import()`), so the
// first screen's script is smaller. A screen opened before its chunk arrived shows a blank page
// until it does; `preload` fetches it ahead, so the app opens every screen later offline too.
// A failed fetch throws ScreenCodeMissing to the screen's boundary, and is tried again when the
// screen is drawn next: React.lazy keeps a failed load for good, so a failure starts a new one.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      Loaded = fresh();
      throw new ScreenCodeMissing(error);
    }));
  const fresh = () => lazy(async () => ({ default: await once() }));
  let Loaded = fresh();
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

import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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
  // The screen's code once it has come. A fresh React.lazy suspends on its first draw even then,
  // and React holds the screen after a fallback for 300 ms: a screen whose code is there is
  // drawn directly instead.
  let loaded: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Pending = fresh();
        throw new ScreenCodeMissing(error);
      },
    ));
  const fresh = () => lazy(async () => ({ default: await once() }));
  let Pending = fresh();
  function Screen(props: P) {
    // Chosen when the screen opens: one opened before its code came stays under its Suspense.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: once });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.WHITE },
});

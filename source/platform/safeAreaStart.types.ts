import type { Metrics } from 'react-native-safe-area-context';

import type * as native from './safeAreaStart';
import type * as web from './safeAreaStart.web';
import type { Twins } from './twins';

export type SafeAreaStartModule = {
  // The window's frame and safe-area insets as known before the first layout, so the frame
  // draws its content in the first pass instead of after a measuring one; null when unknown.
  startMetrics: () => Metrics | null;
};

export type SafeAreaStartTwins = Twins<SafeAreaStartModule, typeof native, typeof web>;

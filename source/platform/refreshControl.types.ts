// The contract that refreshControl and its web twin both keep; the shapes they share live here too.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type * as native from './refreshControl';
import type * as web from './refreshControl.web';
import type { Twins } from './twins';

export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  // Handed over by the scroll view where the control wraps it (Android, the web).
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type RefreshControlModule = {
  RefreshControl: ComponentType<RefreshControlProps>;
};

export type RefreshControlTwins = Twins<RefreshControlModule, typeof native, typeof web>;

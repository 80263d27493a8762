import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/routes';

// What a list screen does with its navigation: open articles and search, go back, know it is in view.
export type ListScreenNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'navigate' | 'push' | 'goBack' | 'isFocused'
>;

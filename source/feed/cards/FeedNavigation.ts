import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/routes';

// What the feed's cards, footers and blocks do with the navigation of the screen that draws them.
export type FeedNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push'>;

import type { NewsItem } from '../records/types';
import type { FeedNavigation } from './FeedNavigation';

// The inputs all three card layouts take, so that a hand-over can pass them on whole.
export type NewsCardProps = {
  newsData: NewsItem;
  navigation: FeedNavigation;
  route?: 'newsDetail';
  isFromHomeScreen?: boolean;
  onPress?: () => void;
};

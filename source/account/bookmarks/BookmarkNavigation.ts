import type { ErrorNavigation } from '../../core/errors/errorHandling';
import type { FeedNavigation } from '../../feed';

// The bookmarks tab opens articles as the feed's cards do and hands errors to the handler.
export type BookmarkNavigation = FeedNavigation & ErrorNavigation;

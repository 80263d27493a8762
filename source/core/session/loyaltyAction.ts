import { formatActionTimestamp } from '../dates/localDate';

export type LoyaltyActionName = 'visited' | 'news_read';

// One loyalty report: the action and the local date and time it was made.
export type LoyaltyAction = { action: LoyaltyActionName; date: string };

export function makeLoyaltyAction(action: LoyaltyActionName, when = new Date()): LoyaltyAction {
  return { action, date: formatActionTimestamp(when) };
}

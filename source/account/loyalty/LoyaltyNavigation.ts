import type { ErrorNavigation } from '../../core/errors/errorHandling';

// The loyalty tabs' navigation as their screens use it: the history routes of the stack.
export type LoyaltyNavigation = ErrorNavigation & {
  navigate(route: 'loyaltyHistory' | 'rewardHistory'): void;
};

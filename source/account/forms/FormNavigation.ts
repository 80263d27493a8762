import type { StackActions } from '@react-navigation/native';

import type { HeaderNavigation } from '../../core/components/header/AppHeader';
import type { ErrorNavigation } from '../../core/errors/errorHandling';

// What the account forms need of the root stack: going back, replacing themselves with the
// next step, and what the error handler needs for an ended session.
export type FormNavigation = HeaderNavigation &
  ErrorNavigation & {
    goBack(): void;
    dispatch(action: ReturnType<typeof StackActions.replace>): void;
  };

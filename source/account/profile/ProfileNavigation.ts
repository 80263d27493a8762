import type { ErrorNavigation } from '../../core/errors/errorHandling';
import type { BackNavigation } from '../../core/navigation/useBackHandler';
import type { LoginNavigation } from '../login/LoginNavigation';

export type ProfileRoute =
  'updateProfile' | 'updateEmail' | 'updatePhone' | 'changePassword' | 'updateCategory';

// The "profile" tab's navigation as the profile screen and its parts use it.
export type ProfileNavigation = LoginNavigation &
  ErrorNavigation &
  BackNavigation & {
    navigate(route: ProfileRoute): void;
  };

import type { StackActions } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routes';
import type { RefreshNavigation } from '../../core/session/refreshTokenApi';

// What the login view and its requests need of the "profile" tab's navigation; stack routes
// and the replace bubble up to the root stack.
export type LoginNavigation = RefreshNavigation & {
  navigate(route: 'verificationCode', params: RootStackParamList['verificationCode']): void;
  navigate(route: 'forgetPassword' | 'register'): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

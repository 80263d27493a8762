import type { StackActions } from '@react-navigation/native';

import type { ErrorNavigation } from '../../core/errors/errorHandling';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { BackNavigation } from '../../core/navigation/useBackHandler';

export type CategoryRoute = 'subscribeCategory' | 'updateCategory';

// What the two category screens and their save need of the stack's navigation.
export type CategoryNavigation = ErrorNavigation &
  BackNavigation & {
    dispatch(action: ReturnType<typeof StackActions.replace>): void;
    navigate(route: 'profileTab', params: RootStackParamList['profileTab']): void;
  };

import { useEffect, useRef, useState } from 'react';

import { useCache } from '../../core/context/CacheContext';
import type { LoginGateCallBack } from '../../core/navigation/routes';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { updateUserData } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { LoginView } from '../login/LoginView';
import { getUserData } from './getUserData';
import type { ProfileNavigation } from './ProfileNavigation';
import { ProfileView } from './ProfileView';

type ProfileScreenProps = {
  navigation: ProfileNavigation;
  route: { params?: { callBack?: LoginGateCallBack } };
};

// The "profile" tab: the login view while no session is held, the profile once one is.
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const context = useCache();
  const dispatch = useAppDispatch();
  const { token, userData } = context.cacheData;
  const { isInternetConnected } = context;
  // False once a login completes here: that login and the rest of this visit load nothing.
  const [refreshProfileApi, setRefreshProfileApi] = useState(true);
  // The load reads the latest context when it runs, without rerunning on each context change.
  const latest = useRef({ context, navigation });
  useEffect(() => {
    latest.current = { context, navigation };
  });

  useBackHandler(navigation);

  useEffect(() => {
    dispatch(updateUserData(userData));
  }, [dispatch, userData]);

  useEffect(() => {
    if (!refreshProfileApi || token === '' || isInternetConnected !== true) return;
    void dispatch(getUserData(token, latest.current.navigation, latest.current.context));
  }, [dispatch, token, isInternetConnected, refreshProfileApi]);

  const refresh = () => {
    if (!context.checkInternetConnection()) return;
    void dispatch(getUserData(token, navigation, context));
  };

  if (token === '') {
    return (
      <LoginView
        navigation={navigation}
        route={route}
        setRefreshProfileApi={setRefreshProfileApi}
      />
    );
  }
  return <ProfileView navigation={navigation} onRefresh={refresh} />;
}

/*
 * Offers the Facebook and Google logins, and Apple's where it is available, and carries a press
 * through to the server call. Each button supplies a function that yields its provider's payload
 * or undefined. `run` calls it inside the shared guard and passes a payload on to
 * `socialLoginApi`, and the payload's provider picks the spinner to turn.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { icons } from '../../assets/images';
import { config } from '../../core/config';
import type { CacheContextValue } from '../../core/context/types';
import type { LoginGateCallBack } from '../../core/navigation/routes';
import type { SocialProvider } from '../../core/session/refreshTokenApi';
import { appleSignIn } from '../../platform/appleSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { applePayload } from './applePayload';
import { facebookPayload } from './facebookPayload';
import { googlePayload } from './googlePayload';
import type { LoginNavigation } from './LoginNavigation';
import { SocialLoginButton } from './SocialLoginButton';
import { socialLoginApi } from './socialLoginApi';
import type { SocialLoginPayload } from './SocialLoginPayload';

type SocialLoginButtonsProps = {
  navigation: LoginNavigation;
  context: CacheContextValue;
  callBack: LoginGateCallBack | undefined;
  setRefreshProfileApi: (refresh: boolean) => void;
  // The login view's one guard: while any login runs, a press sends nothing.
  runLogin: (login: () => Promise<void>) => Promise<void>;
};

export function SocialLoginButtons({
  navigation,
  context,
  callBack,
  setRefreshProfileApi,
  runLogin,
}: SocialLoginButtonsProps) {
  const [loading, setLoading] = useState<Record<SocialProvider, boolean>>({
    facebook: false,
    google: false,
    apple: false,
  });
  // Stays false until the availability check says yes, so the Apple button appears late rather
  // than vanishing again.
  const [appleShown, setAppleShown] = useState(false);

  useEffect(() => {
    googleSignIn.configure(config.googleWebClientId);
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let alive = true;
    // A failed check counts as not available: the rejection is swallowed and the button stays
    // hidden.
    appleSignIn
      .isAvailable()
      .then((available) => {
        if (alive) setAppleShown(available);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Builds one provider's setter. `loadingOf('google')(true)` changes only `google`; starting from
  // the previous state keeps the other two flags as they are.
  const loadingOf = (provider: SocialProvider) => (value: boolean) =>
    setLoading((previous) => ({ ...previous, [provider]: value }));

  const run = (payloadOf: () => Promise<SocialLoginPayload | undefined>) =>
    runLogin(async () => {
      // The payload is fetched inside the guard, so a second press during the provider's own
      // sign-in starts nothing. Undefined ends the run without a request.
      const payload = await payloadOf();
      if (!payload) return;
      // The spinner's setter is handed over only here, so no spinner turns while the payload is
      // still being fetched.
      await socialLoginApi(
        payload,
        navigation,
        context,
        callBack,
        loadingOf(payload.provider),
        setRefreshProfileApi,
      );
    });

  // `facebookPayload` is given no context, so the connection is checked here; offline yields
  // undefined and `run` stops.
  const pressFacebook = () =>
    void run(async () => (context.checkInternetConnection() ? facebookPayload() : undefined));

  return (
    <View>
      <SocialLoginButton
        label="फेसबुकबाट लगइन"
        icon={icons.facebook}
        color="#425a95"
        loading={loading.facebook}
        onPress={pressFacebook}
      />
      <SocialLoginButton
        label="गुगलबाट लगइन"
        icon={icons.google}
        color="#5087ed"
        loading={loading.google}
        onPress={() => void run(googlePayload)}
      />
      {appleShown ? (
        <SocialLoginButton
          label="अप्प्ल लगइन"
          icon={icons.appleIcon}
          color="black"
          loading={loading.apple}
          onPress={() => void run(() => applePayload(context))}
        />
      ) : null}
    </View>
  );
}

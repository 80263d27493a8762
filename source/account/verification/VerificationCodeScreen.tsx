/*
 * Takes a verification code from the reader and submits it, or asks for a new one, with the token
 * that fits the way the screen was opened. The route params pick the hint, the medium of a resend
 * and what submitVerificationCode does after success. Submit and resend keep separate loading
 * flags, one for the button and one for the overlay. Leaving after an ungated login is done by an
 * effect, because it has to wait for the new session token to show up in the cache.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { AppButton } from '../../core/components/shared/AppButton';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import type { FormNavigation } from '../forms/FormNavigation';
import { useSingleRun } from '../forms/useSingleRun';
import { useSlideIn } from '../forms/useSlideIn';
import { sendVerificationCodeApi } from './sendVerificationCodeApi';
import { submitVerificationCode, type VerificationParams } from './submitVerificationCode';

type VerificationCodeScreenProps = {
  navigation: FormNavigation;
  route: { params: VerificationParams };
};

// The code screen. The token of an account that holds no session yet (`userToken`) lives only
// in these params: it is never stored, logged or reported.
export function VerificationCodeScreen({ navigation, route }: VerificationCodeScreenProps) {
  const { params } = route;
  const context = useCache();
  const dispatch = useAppDispatch();
  const code = useTextBox();
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  const runOnce = useSingleRun();
  const iconOffset = useSlideIn(-scaleSize(50), 400);
  const textOffset = useSlideIn(-scaleSize(50), 500);
  const sessionToken = context.cacheData.token;
  // Only a missing userToken falls back to the session's token; a contact change, for example,
  // passes none.
  const token = params.userToken ?? sessionToken;
  // State keeps its first value, so this stays the token held at opening. It tells a session begun
  // here ('' at first, a token later) from one that was already there.
  const [sessionAtOpen] = useState(sessionToken);

  // A login finished here without a gated feature waiting: once its session is held, back to
  // the profile tab beneath, which now shows the profile.
  const ungatedLogin = params.userDetails !== undefined && params.callBack === undefined;
  // Runs again when the cached token changes and does nothing while it is still ''. A gated login
  // has a callBack and a contact change has no userDetails, so neither goes back from here.
  useEffect(() => {
    if (ungatedLogin && sessionAtOpen === '' && sessionToken !== '') navigation.goBack();
  }, [ungatedLogin, sessionAtOpen, sessionToken, navigation]);

  const submit = () =>
    runOnce(async () => {
      // Only '' is stopped. The code goes on exactly as typed, surrounding spaces included, and
      // both early returns leave the loading flag untouched.
      if (code.value === '') {
        toastMessage('कृपया प्रमाणिकरण कोड प्रविष्ट गर्नुहोस्।');
        return;
      }
      if (!context.checkInternetConnection()) return;
      await submitVerificationCode(
        code.value,
        token,
        params,
        context,
        navigation,
        setLoading,
        dispatch,
      );
    });

  // The link has no disabled state, so a press during a running resend is dropped here. The final
  // true keeps this screen in place: the replacement route made otherwise carries only the
  // verificationType, and the userToken in these params would be lost.
  const resend = () => {
    if (resending) return;
    void sendVerificationCodeApi(
      token,
      setResending,
      navigation,
      context,
      params.verificationType,
      true,
    );
  };

  return (
    <AccountForm navigation={navigation}>
      <Animated.Image
        source={icons.messageCode}
        resizeMode="contain"
        style={[formStyles.picture, { transform: [{ translateY: iconOffset }] }]}
      />
      <Animated.View style={{ transform: [{ translateY: textOffset }] }}>
        <Text style={[formStyles.heading, formStyles.centred]}>
          कृपया तपाईंको प्रमाणिकरण कोड राख्नुहोस।
        </Text>
        <Text style={[formStyles.hint, formStyles.centred]}>
          {params.userDetails
            ? 'तपाईंको खाता अझै प्रमाणित गरिएको छैन। प्रमाणिकरण कोड प्रयोग गरेर प्रमाणित गर्नुहोस्।'
            : 'हामीले तपाईंको ईमेल ठेगाना वा फोन ठेगानामा प्रमाणिकरण कोड पठाएका छौं।'}
        </Text>
      </Animated.View>
      <TextBox
        label
        placeholder="प्रमाणिकरण कोड *"
        textBoxContainerStyle={formStyles.box}
        {...code}
      />
      <AppButton
        title="बुझाउनुहोस्"
        loading={loading}
        onPress={() => void submit()}
        buttonStyle={formStyles.button}
      />
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>
          {'प्रमाणिकरण कोड प्राप्त गर्नुभएन? '}
          <Text accessibilityRole="link" style={styles.resendLink} onPress={resend}>
            फेरि पठाउनुहोस्
          </Text>
        </Text>
      </View>
      {resending ? <WaitOverlay /> : null}
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  resendRow: { marginTop: scaleSize(24) },
  resendText: { color: colors.GRAY_DEFAULT, fontSize: scaleFont(14) },
  resendLink: { color: colors.BLACK, textDecorationLine: 'underline' },
});

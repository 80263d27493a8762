/*
 * Shows the login screen: the social buttons, the e-mail and password form, and links to the
 * password reset and the registration. The field values and the form's spinner live here, while
 * the social spinners live with their buttons. Both ways of logging in share one guard and pass
 * `callBack` and `setRefreshProfileApi` on to their request functions. The form checks for empty
 * fields and then for a connection before it sends anything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { useTextBox } from '../../core/forms/useTextBox';
import type { LoginGateCallBack } from '../../core/navigation/routes';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { useSingleRun } from '../forms/useSingleRun';
import type { LoginNavigation } from './LoginNavigation';
import { LoginTextInput } from './LoginTextInput';
import { SocialLoginButtons } from './SocialLoginButtons';
import { userLoginApi } from './userLoginApi';

export type LoginViewProps = {
  navigation: LoginNavigation;
  /**
   * Both `params` and `callBack` may be missing; the login then runs with an undefined callback.
   */
  route: { params?: { callBack?: LoginGateCallBack } };
  setRefreshProfileApi: (refresh: boolean) => void;
};

export function LoginView({ navigation, route, setRefreshProfileApi }: LoginViewProps) {
  const context = useCache();
  const [loading, setLoading] = useState(false);
  // Each holder serves twice: the checks below read its `value`, and it is spread into its input
  // to keep the field controlled.
  const email = useTextBox();
  const password = useTextBox();
  // One guard for the form and the social buttons: while any login runs, another sends nothing.
  const runLogin = useSingleRun();
  const callBack = route.params?.callBack;

  // The checks run inside the guard, and each early return ends the task. The guard's `finally`
  // then releases it, so the reader can correct a field and press again.
  const login = () =>
    runLogin(async () => {
      // The e-mail comes first and returns at once, so two empty fields give one toast, not two.
      // Only the exact empty string is caught here.
      if (email.value === '') {
        toastMessage('ईमेल आवश्यक छ!');
        return;
      }
      if (password.value === '') {
        toastMessage('पासवर्ड आवश्यक छ!');
        return;
      }
      // Nothing is shown from here when the check fails; telling the reader is left to the
      // context.
      if (!context.checkInternetConnection()) return;
      // Awaited so that the guard stays held until the request function has finished; without the
      // await a second press could send another login. `setLoading` goes along so that the request
      // drives the button's spinner.
      await userLoginApi(
        setLoading,
        navigation,
        email.value,
        password.value,
        context,
        callBack,
        setRefreshProfileApi,
      );
    });

  // `handled` lets a tap reach the buttons while the keyboard is open; by default the first tap
  // would only close it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.title}>
        {'लगइन गर्नुहोस् र\n'}
        {'आफ्नो प्रोफाइल बनाउनुहोस्'}
      </Text>
      <SocialLoginButtons
        navigation={navigation}
        context={context}
        callBack={callBack}
        setRefreshProfileApi={setRefreshProfileApi}
        runLogin={runLogin}
      />
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>वा ईमेलको साथ लगइन गर्नुहोस्</Text>
        <View style={styles.line} />
      </View>
      <LoginTextInput placeholder="ईमेल वा फोन" accessibilityLabel="ईमेल वा फोन" {...email} />
      <LoginTextInput
        placeholder="पासवर्ड"
        accessibilityLabel="पासवर्ड"
        secureTextEntry
        {...password}
      />
      <View style={styles.buttonRow}>
        <AppButton
          title="लगइन"
          loading={loading}
          onPress={() => void login()}
          buttonStyle={styles.loginButton}
        />
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('forgetPassword')}
        >
          पासवर्ड बिर्सनुभयो ?
        </Text>
      </View>
      <View style={[styles.line, styles.footerLine]} />
      <Text style={styles.grey}>
        {'तपाईंको खाता छैन ? '}
        <Text
          accessibilityRole="link"
          style={styles.underlined}
          onPress={() => navigation.navigate('register')}
        >
          साइन अप गर्न यहाँ थिच्नुहोस्।
        </Text>
      </Text>
    </ScrollView>
  );
}

/**
 * In the divider row `flex: 1` makes the two lines share the width the text leaves. The footer
 * line stands in a column, where flex would act on its height, so `footerLine` sets it back to 0
 * and the height of 1 holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scaleSize(20) },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(22),
    textAlign: 'center',
    color: colors.BLACK,
    marginBottom: scaleSize(20),
  },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(15) },
  line: { flex: 1, height: 1, backgroundColor: colors.GRAY_MEDIUM },
  dividerText: {
    marginHorizontal: scaleSize(8),
    color: colors.GRAY_DEFAULT,
    fontSize: scaleFont(14),
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleSize(20),
  },
  loginButton: { paddingHorizontal: scaleSize(30), minHeight: scaleSize(44) },
  link: { color: colors.GRAY_DEFAULT, textDecorationLine: 'underline', fontSize: scaleFont(14) },
  footerLine: { flex: 0, marginBottom: scaleSize(15) },
  grey: { color: colors.GRAY_DEFAULT, fontSize: scaleFont(14), textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

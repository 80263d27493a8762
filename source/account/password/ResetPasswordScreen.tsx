/*
 * Collects the reset code and the new password twice, and sends them with the `email` from the
 * route. The reader has no token here, so the code and that value accompany the new password
 * instead. A press passes through `runOnce` and two field checks before `resetPasswordApi` is
 * called with the loading setter and the navigation.
 */
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { icons } from '../../assets/images';
import { AppButton } from '../../core/components/shared/AppButton';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { scaleSize } from '../../core/theme/scaling';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import type { FormNavigation } from '../forms/FormNavigation';
import { requireFilled, requireMatchingPasswords } from '../forms/formChecks';
import { PasswordFields } from '../forms/PasswordFields';
import { useSingleRun } from '../forms/useSingleRun';
import { useSlideIn } from '../forms/useSlideIn';
import { resetPasswordApi } from './resetPasswordApi';

/**
 * Whoever opens this screen must supply `params.email`: it is read without a fallback when the
 * form is sent, and no box on the screen lets the reader enter it.
 */
type ResetPasswordScreenProps = {
  navigation: FormNavigation;
  route: { params: { email: string } };
};

// The second step: the reset code and the new password twice.
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const code = useTextBox();
  const password = useTextBox();
  const confirmation = useTextBox();
  const [loading, setLoading] = useState(false);
  const runOnce = useSingleRun();
  // The picture and the text block move separately, with 400 and 500 as their second arguments.
  const iconOffset = useSlideIn(-scaleSize(50), 400);
  const textOffset = useSlideIn(-scaleSize(50), 500);

  // The returned promise covers the checks and the request, so `runOnce` can tell when the run is
  // over.
  const reset = () =>
    runOnce(async () => {
      // The code is checked along with both passwords. Empty boxes must stop here, since two empty
      // passwords would pass the comparison that follows.
      if (!requireFilled([code, password, confirmation])) return;
      if (!requireMatchingPasswords(password, confirmation)) return;
      // Both passwords are sent although they were just found equal, the second as
      // `password_confirmation`.
      await resetPasswordApi(
        {
          code: code.value,
          email: route.params.email,
          password: password.value,
          password_confirmation: confirmation.value,
        },
        setLoading,
        navigation,
      );
    });

  return (
    <AccountForm navigation={navigation}>
      <Animated.Image
        source={icons.messageCode}
        resizeMode="contain"
        style={[formStyles.picture, { transform: [{ translateY: iconOffset }] }]}
      />
      <Animated.View style={{ transform: [{ translateY: textOffset }] }}>
        <Text style={formStyles.heading}>कृपया तपाईंको प्रमाणिकरण कोड राख्नुहोस।</Text>
        <Text style={formStyles.hint}>हामीले तपाईंको दर्ता ईमेल आईडीमा प्रमाणिकरण कोड पठाएका छौं।</Text>
      </Animated.View>
      <TextBox
        label
        placeholder="प्रमाणिकरण कोड *"
        textBoxContainerStyle={formStyles.box}
        {...code}
      />
      <PasswordFields
        password={password}
        confirmation={confirmation}
        passwordPlaceholder="नयाँ पासवर्ड *"
      />
      <AppButton
        title="पासवर्ड परिवर्तन गर्नुहोस्"
        loading={loading}
        onPress={() => void reset()}
        buttonStyle={formStyles.button}
      />
    </AccountForm>
  );
}

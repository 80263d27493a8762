import { useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { icons } from '../../assets/images';
import { AppButton } from '../../core/components/shared/AppButton';
import { toastMessage } from '../../core/errors/toastMessage';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { scaleSize } from '../../core/theme/scaling';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import { PASSWORD_MISMATCH_TEXT, REQUIRED_FIELDS_TEXT } from '../forms/formTexts';
import type { FormNavigation } from '../forms/FormNavigation';
import { useSlideIn } from '../forms/useSlideIn';
import { resetPasswordApi } from './resetPasswordApi';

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
  const running = useRef(false);
  const iconOffset = useSlideIn(-scaleSize(50), 400);
  const textOffset = useSlideIn(-scaleSize(50), 500);

  const reset = async () => {
    if (running.current) return;
    if ([code, password, confirmation].some((field) => field.value === '')) {
      toastMessage(REQUIRED_FIELDS_TEXT);
      return;
    }
    if (password.value !== confirmation.value) {
      toastMessage(PASSWORD_MISMATCH_TEXT);
      return;
    }
    running.current = true;
    try {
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
    } finally {
      running.current = false;
    }
  };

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
      <TextBox
        label
        secureTextEntry
        placeholder="नयाँ पासवर्ड *"
        textBoxContainerStyle={formStyles.box}
        {...password}
      />
      <TextBox
        label
        secureTextEntry
        placeholder="कन्फर्म पासवार्ड *"
        textBoxContainerStyle={formStyles.box}
        {...confirmation}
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

import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import { PASSWORD_MISMATCH_TEXT, REQUIRED_FIELDS_TEXT } from '../forms/formTexts';
import type { FormNavigation } from '../forms/FormNavigation';
import { changePasswordApi } from './changePasswordApi';

// The signed-in reader's password change, from the profile menu.
export function ChangePasswordScreen({ navigation }: { navigation: FormNavigation }) {
  const context = useCache();
  const current = useTextBox();
  const password = useTextBox();
  const confirmation = useTextBox();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const change = async () => {
    if (running.current) return;
    if ([current, password, confirmation].some((field) => field.value === '')) {
      toastMessage(REQUIRED_FIELDS_TEXT);
      return;
    }
    if (password.value !== confirmation.value) {
      toastMessage(PASSWORD_MISMATCH_TEXT);
      return;
    }
    if (!context.checkInternetConnection()) return;
    running.current = true;
    try {
      await changePasswordApi(
        {
          old_password: current.value,
          new_password: password.value,
          confirm_password: confirmation.value,
        },
        context.cacheData.token,
        setLoading,
        navigation,
        context,
      );
    } finally {
      running.current = false;
    }
  };

  return (
    <AccountForm navigation={navigation}>
      <Text style={formStyles.heading}>पासवर्ड परिवर्तन गर्नुहोस्</Text>
      <Text style={formStyles.hint}>
        तपाईंको हालको पासवर्ड साथ नयाँ पासवर्ड र कन्फर्म पासवार्ड राख्नुहोस।
      </Text>
      <TextBox
        label
        secureTextEntry
        placeholder="वर्तमान पासवर्ड *"
        textBoxContainerStyle={formStyles.box}
        {...current}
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
        onPress={() => void change()}
        buttonStyle={formStyles.button}
      />
    </AccountForm>
  );
}

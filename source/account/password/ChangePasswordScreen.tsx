/*
 * Shows a form for the current password and the new one twice, and sends them with the token from
 * the cache context. A press runs through `runOnce`, then the field checks, then the connection
 * check, and only then reaches `changePasswordApi`, which also receives the setter behind the
 * button's loading mark.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import type { FormNavigation } from '../forms/FormNavigation';
import { requireFilled, requireMatchingPasswords } from '../forms/formChecks';
import { PasswordFields } from '../forms/PasswordFields';
import { useSingleRun } from '../forms/useSingleRun';
import { changePasswordApi } from './changePasswordApi';

// The signed-in reader's password change, from the profile menu.
export function ChangePasswordScreen({ navigation }: { navigation: FormNavigation }) {
  const context = useCache();
  const current = useTextBox();
  const password = useTextBox();
  const confirmation = useTextBox();
  const [loading, setLoading] = useState(false);
  const runOnce = useSingleRun();

  // The whole sequence, checks included, lies inside `runOnce`, and the API call is awaited so
  // that the run lasts until the request has ended.
  const change = () =>
    runOnce(async () => {
      // This check comes before the comparison because two empty password boxes would count as
      // matching.
      if (!requireFilled([current, password, confirmation])) return;
      if (!requireMatchingPasswords(password, confirmation)) return;
      // Coming after the field checks, this lets mistakes in the form be found even while the
      // phone is offline.
      if (!context.checkInternetConnection()) return;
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
    });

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
      <PasswordFields
        password={password}
        confirmation={confirmation}
        passwordPlaceholder="नयाँ पासवर्ड *"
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

/*
 * Draws a one-field form whose texts, check, request body and record fields come from the screen
 * value it is given. On submit the typed text is validated first, then contactDecision compares it
 * with the account's record and picks one of three ways: a toast, a profile update or a request
 * for a new code. Both requests get the session token, the cache context and the setter behind the
 * button's loading state.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { useAppDispatch } from '../../core/store/hooks';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import type { FormNavigation } from '../forms/FormNavigation';
import { sendVerificationCodeApi } from '../verification/sendVerificationCodeApi';
import { contactDecision, type ContactScreen } from './contactScreens';
import { updateProfileApi } from './updateProfileApi';

type ContactUpdateFormProps = { navigation: FormNavigation; screen: ContactScreen };

// Changes the account's e-mail address or phone, or has the held one verified.
export function ContactUpdateForm({ navigation, screen }: ContactUpdateFormProps) {
  const context = useCache();
  const dispatch = useAppDispatch();
  // Read once on mount, so a later change of the cached record does not replace the text in the
  // box; a missing field starts as ''.
  const [held] = useState(() => context.cacheData.userData[screen.field] ?? '');
  const box = useTextBox(held);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state shows only after a render, so a second press in
  // between is still turned away.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    if (!screen.validate(box.value)) return;
    const { token, userData } = context.cacheData;
    // Compares with the record at press time, not with held.
    const decision = contactDecision(screen, userData, box.value);
    if (decision === 'alreadyVerified') {
      toastMessage(screen.verifiedText);
      return;
    }
    running.current = true;
    try {
      if (decision === 'change') {
        await updateProfileApi(
          screen.body(box.value),
          token,
          setLoading,
          navigation,
          context,
          dispatch,
        );
      } else {
        await sendVerificationCodeApi(
          token,
          setLoading,
          navigation,
          context,
          screen.verificationType,
        );
      }
    } finally {
      // Runs also when a request throws; otherwise submit would return early until the form is
      // mounted again.
      running.current = false;
    }
  };

  return (
    <AccountForm navigation={navigation}>
      <Text style={formStyles.heading}>{screen.title}</Text>
      <TextBox
        label
        placeholder={screen.label}
        keyboardType={screen.numberPad ? 'number-pad' : undefined}
        textBoxContainerStyle={formStyles.box}
        {...box}
      />
      <AppButton
        title={screen.button}
        loading={loading}
        onPress={() => void submit()}
        buttonStyle={[formStyles.button, formStyles.fullWidth]}
      />
    </AccountForm>
  );
}

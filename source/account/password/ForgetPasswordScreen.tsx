/*
 * Asks for an e-mail address or phone number and passes it to `sendPasswordResetCodeApi`, which
 * also gets the navigation. The heading, picture and text each slide on their own animated value.
 * A ref blocks a second request while one is running, and `loading` only drives the button.
 */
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
import type { FormNavigation } from '../forms/FormNavigation';
import { useSlideIn } from '../forms/useSlideIn';
import { sendPasswordResetCodeApi } from './sendPasswordResetCodeApi';

// The first step of a password reset: the account's e-mail address or phone number.
export function ForgetPasswordScreen({ navigation }: { navigation: FormNavigation }) {
  const email = useTextBox();
  const [loading, setLoading] = useState(false);
  // A ref changes at once and without a redraw, so a second press sees it even before the loading
  // state has reached the button.
  const running = useRef(false);
  // The three values share one offset, while their second arguments step through 300, 400 and 500.
  const headingOffset = useSlideIn(-scaleSize(50), 300);
  const iconOffset = useSlideIn(-scaleSize(50), 400);
  const textOffset = useSlideIn(-scaleSize(50), 500);

  const next = async () => {
    if (running.current) return;
    // Only '' is stopped here; other input is sent exactly as typed.
    if (email.value === '') {
      toastMessage('ईमेल वा फोन आवश्यक छ।');
      return;
    }
    // Set after the empty check, so the early return above has no flag to undo.
    running.current = true;
    try {
      await sendPasswordResetCodeApi(email.value, setLoading, navigation);
    } finally {
      // Runs even if the call throws. Otherwise the flag would stay true and later presses would
      // do nothing until the screen is mounted again.
      running.current = false;
    }
  };

  return (
    <AccountForm navigation={navigation}>
      <Animated.Text style={[formStyles.heading, { transform: [{ translateY: headingOffset }] }]}>
        पासवर्ड बिर्सनुभयो ?
      </Animated.Text>
      <Animated.Image
        source={icons.forgotPassword}
        resizeMode="contain"
        style={[formStyles.picture, { transform: [{ translateY: iconOffset }] }]}
      />
      <Animated.View style={{ transform: [{ translateY: textOffset }] }}>
        <Text style={formStyles.heading}>तपाइँको ईमेल आईडी वा फोन नम्बर राख्नुहोस।</Text>
        <Text style={formStyles.hint}>
          हामी तपाईंको ईमेल आईडी वा फोन नम्बरमा प्रमाणिकरण कोड पठाउनेछौं।
        </Text>
      </Animated.View>
      <TextBox label placeholder="ईमेल वा फोन *" textBoxContainerStyle={formStyles.box} {...email} />
      <AppButton
        title="अर्को"
        loading={loading}
        onPress={() => void next()}
        buttonStyle={formStyles.button}
      />
    </AccountForm>
  );
}

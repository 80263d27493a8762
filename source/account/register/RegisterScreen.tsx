import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { validateEmail, validatePhone } from '../../core/forms/formValidation';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CheckBoxRow } from '../../core/forms/CheckBoxRow';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import { REQUIRED_FIELDS_TEXT } from '../forms/formTexts';
import type { FormNavigation } from '../forms/FormNavigation';
import { requireMatchingPasswords } from '../forms/formChecks';
import { PasswordFields } from '../forms/PasswordFields';
import { useSingleRun } from '../forms/useSingleRun';
import { userRegisterApi, type VerificationMedium } from './userRegisterApi';

type Medium = { name: VerificationMedium; nepaliName: string; status: boolean };

const initialMedia: Medium[] = [
  { name: 'email', nepaliName: 'ईमेल', status: false },
  { name: 'phone', nepaliName: 'फोन', status: false },
];

export function RegisterScreen({ navigation }: { navigation: FormNavigation }) {
  const context = useCache();
  const name = useTextBox();
  const email = useTextBox();
  const phone = useTextBox();
  const password = useTextBox();
  const confirmation = useTextBox();
  const [media, setMedia] = useState(initialMedia);
  const [verificationType, setVerificationType] = useState<VerificationMedium | ''>('');
  const [loading, setLoading] = useState(false);
  const runOnce = useSingleRun();

  const choose = (tapped: VerificationMedium) => {
    setMedia((list) => list.map((medium) => ({ ...medium, status: medium.name === tapped })));
    setVerificationType(tapped);
  };

  const signUp = () =>
    runOnce(async () => {
      const required = [name, email, password, confirmation];
      if (required.some((field) => field.value === '') || verificationType === '') {
        toastMessage(REQUIRED_FIELDS_TEXT);
        return;
      }
      if (!validateEmail(email) || !validatePhone(phone)) return;
      if (!requireMatchingPasswords(password, confirmation)) return;
      if (!context.checkInternetConnection()) return;
      await userRegisterApi(
        {
          name: name.value,
          email: email.value,
          phone: phone.value,
          password: password.value,
          verify: verificationType,
        },
        setLoading,
        navigation,
      );
    });

  return (
    <AccountForm navigation={navigation} title="साइन अप">
      <Text style={formStyles.heading}>खाता सिर्जना गर्नुहोस्</Text>
      <Text style={formStyles.hint}>
        राजनीति, खेल, कला, आदि को बारे मा नवीनतम समाचार प्राप्त गर्नुहोस्।
      </Text>
      <TextBox label placeholder="पुरा नाम *" textBoxContainerStyle={formStyles.box} {...name} />
      <TextBox label placeholder="इ-मेल ठेगाना *" textBoxContainerStyle={formStyles.box} {...email} />
      <TextBox label placeholder="फोन नम्बर" textBoxContainerStyle={formStyles.box} {...phone} />
      <PasswordFields
        password={password}
        confirmation={confirmation}
        passwordPlaceholder="पासवार्ड *"
      />
      <Text style={styles.caption}>प्रमाणिकरण कोड पठाउने माध्यम *</Text>
      <View style={styles.media}>
        {media.map((medium) => (
          <CheckBoxRow
            key={medium.name}
            label={medium.nepaliName}
            checked={medium.status}
            onToggle={() => choose(medium.name)}
            tint={colors.BLACK}
            style={styles.medium}
            labelStyle={styles.mediumLabel}
          />
        ))}
      </View>
      <AppButton
        title="साइन अप"
        loading={loading}
        onPress={() => void signUp()}
        buttonStyle={formStyles.button}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(24),
    marginBottom: scaleSize(10),
  },
  media: { flexDirection: 'row' },
  medium: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  mediumLabel: {
    marginLeft: scaleSize(10),
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(16),
    color: colors.BLACK,
  },
});

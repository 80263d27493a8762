/*
 * Shows the newsletter form and sends a subscription. The three text boxes and the list of types
 * live in local state, filled at first from the reader's record and the type table. A press on the
 * send button runs the checks one after another and stops at the first that fails. When they pass,
 * the values go to the subscribe call together with the cache context, and a success empties the
 * form.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { icons } from '../../assets/images';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { validateEmail, validatePhone } from '../../core/forms/formValidation';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { type BackNavigation, useBackHandler } from '../../core/navigation/useBackHandler';
import { boxShadow } from '../../core/theme/boxShadow';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CheckBoxRow } from '../../core/forms/CheckBoxRow';
import { newsLetterSubscribeApi } from './newsLetterSubscribeApi';
import { subscriptionTypes, tickedTypes } from './subscriptionTypes';

export const NAME_MISSING_TEXT = 'कृपया तपाईंको पूरा नाम प्रविष्ट गर्नुहोस्।';
export const NO_TYPE_TEXT = 'कृपया कुनै सदस्यता प्रकार चयन गर्नुहोस्।';

export function NewsletterScreen({
  navigation,
}: {
  navigation: HeaderNavigation & BackNavigation;
}) {
  const context = useCache();
  // Filled from the reader's record when the screen opens (a signed-out record is empty).
  const { userData } = context.cacheData;
  const name = useTextBox(userData.full_name ?? '');
  const email = useTextBox(userData.email ?? '');
  const phone = useTextBox(userData.phone_no ?? '');
  const [types, setTypes] = useState(subscriptionTypes);
  // Drives the spinner alone. The guard against a second press is the ref below, because a ref
  // changes at once while state shows only after the next render.
  const [sending, setSending] = useState(false);
  // Presses while a subscription is on its way are ignored: a second request for the same
  // address would only come back as "already subscribed".
  const running = useRef(false);
  useBackHandler(navigation);

  // Builds a new list with a new entry at the index. The shared subscriptionTypes table must stay
  // as it is, since a successful send resets the form to it.
  const toggle = (index: number) =>
    setTypes((list) =>
      list.map((entry, at) => (at === index ? { ...entry, status: !entry.status } : entry)),
    );

  // The order is name, e-mail, phone, types, connection, request. Each failed check returns at
  // once, so the reader hears about one problem per press.
  const subscribe = async () => {
    if (running.current) return;
    if (name.value === '') {
      toastMessage(NAME_MISSING_TEXT, 'info');
      return;
    }
    // The || stops at a failed e-mail, so the phone check and its toast wait until the e-mail is
    // good.
    if (!validateEmail(email, true) || !validatePhone(phone, true)) return;
    // The list keeps the table's order however the boxes were ticked: hard copy ticked before
    // e-paper still goes out as epaper, hardcopy.
    const chosen = tickedTypes(types);
    if (chosen.length === 0) {
      toastMessage(NO_TYPE_TEXT, 'info');
      return;
    }
    // Comes after the form checks, so an offline reader is still told about a missing field first.
    if (!context.checkInternetConnection()) return;
    // Set before the await below, so a press that arrives while the request is out finds it true
    // and returns.
    running.current = true;
    setSending(true);
    const body = {
      name: name.value,
      email: email.value,
      phone: phone.value,
      subscription_type: chosen,
    };
    const done = await newsLetterSubscribeApi(body, context);
    // Released whether the subscription was accepted or refused, so the reader can press again
    // after a refusal.
    running.current = false;
    setSending(false);
    // A refused or failed send skips this block and keeps what was typed and ticked, ready for
    // another try.
    if (done) {
      name.onChangeText('');
      email.onChangeText('');
      phone.onChangeText('');
      // Back to the table's own entries, which start unticked.
      setTypes(subscriptionTypes);
    }
  };

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.title}>सदस्यता लिनुहोस्</Text>
        <Text style={styles.hint}>
          हाम्रो पछिल्लो समाचार र घटनाहरूको साथ जारी राख्नुहोस। हाम्रो न्यूजलेटरको सदस्यता लिनुहोस्।
        </Text>
        <TextBox label placeholder="पुरा नाम *" textBoxContainerStyle={styles.box} {...name} />
        <TextBox label placeholder="इ-मेल ठेगाना *" textBoxContainerStyle={styles.box} {...email} />
        <TextBox label placeholder="फोन नम्बर *" textBoxContainerStyle={styles.box} {...phone} />
        <Text style={styles.caption}>सदस्यता प्रकार *</Text>
        {types.map((entry, index) => (
          <CheckBoxRow
            key={entry.type}
            label={entry.label}
            checked={entry.status}
            onToggle={() => toggle(index)}
            tint={colors.BLACK}
            style={styles.type}
            labelStyle={styles.typeLabel}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="सदस्यता लिनुहोस्"
          onPress={() => void subscribe()}
          style={styles.send}
        >
          {sending ? (
            <ActivityIndicator color={colors.WHITE} />
          ) : (
            <Image source={icons.leftArrow} resizeMode="contain" style={styles.arrow} />
          )}
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Width, height and radius share this one value: half of it as the radius keeps the button a
 * circle at any scale.
 */
const SEND_SIZE = scaleSize(56);

/**
 * The send icon is the left arrow turned by 180 degrees, so it points right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scaleSize(20), paddingBottom: scaleSize(40) },
  title: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(26), color: colors.BLACK },
  hint: {
    marginTop: scaleSize(6),
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    lineHeight: scaleFont(22),
    color: colors.GRAY_DEFAULT,
  },
  box: { marginTop: scaleSize(12) },
  caption: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(24),
    marginBottom: scaleSize(6),
  },
  type: {
    width: '33%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(6),
  },
  typeLabel: {
    marginLeft: scaleSize(10),
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(16),
    color: colors.BLACK,
  },
  send: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(30),
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: colors.BLACK,
    ...boxShadow(),
  },
  arrow: {
    width: scaleSize(22),
    height: scaleSize(22),
    tintColor: colors.WHITE,
    transform: [{ rotate: '180deg' }],
  },
});

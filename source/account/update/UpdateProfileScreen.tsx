/*
 * Shows the profile as editable boxes, a date picker and gender checkboxes, and posts the whole
 * form in one update. The cached record is copied into local state on mount, and from then on
 * edits touch only that state. Saving checks the full name, builds the body from the current state
 * and hands it to updateProfileApi with the token, the cache context and the store's dispatch. The
 * birth date is kept as a BirthDate value and turned into text for the box and the body, or into a
 * Date for the picker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { DatePickerOverlay } from '../../core/forms/DatePickerOverlay';
import { TextBox } from '../../core/forms/TextBox';
import { useTextBox } from '../../core/forms/useTextBox';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CheckBoxRow } from '../../core/forms/CheckBoxRow';
import { AccountForm } from '../forms/AccountForm';
import { formStyles } from '../forms/formStyles';
import { requireFilled } from '../forms/formChecks';
import type { FormNavigation } from '../forms/FormNavigation';
import { useSingleRun } from '../forms/useSingleRun';
import { birthDateOf, birthDateText, pickerDay, type BirthDate } from './birthDate';
import { genderOptions, profilePrefill } from './profileForm';
import { updateProfileApi } from './updateProfileApi';

// The signed-in reader's profile form, filled once from the record held when it opens.
export function UpdateProfileScreen({ navigation }: { navigation: FormNavigation }) {
  const context = useCache();
  const dispatch = useAppDispatch();
  // Kept in state without a setter, so the form holds on to the record of its first render. If the
  // cache changes while the form is open, the boxes and the later save still work from this
  // snapshot.
  const [opening] = useState(() => context.cacheData.userData);
  const [prefill] = useState(() => profilePrefill(opening));
  const fullName = useTextBox(prefill.fullName);
  const address = useTextBox(prefill.address);
  const occupation = useTextBox(prefill.occupation);
  const facebook = useTextBox(prefill.facebook);
  const twitter = useTextBox(prefill.twitter);
  const linkedin = useTextBox(prefill.linkedin);
  const [gender, setGender] = useState(prefill.gender);
  // A dob of "1994-05-12" starts as stored text and a missing one as none, which the box and the
  // body show as ''. It becomes a picked day only through the overlay, so opening and saving does
  // not turn an absent date into today.
  const [birthDate, setBirthDate] = useState<BirthDate>(() => birthDateOf(opening.dob));
  const [pickerShown, setPickerShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // Wraps the save so that a press during a running request does not send a second one.
  const runOnce = useSingleRun();

  const save = () =>
    runOnce(async () => {
      // Only the full name is required. Leaving here comes before any request, so the loading
      // state is not touched; the other boxes may go out as ''.
      if (!requireFilled([fullName])) return;
      // All eight fields are sent, changed or not, so an emptied box reaches the server as ''. The
      // token is read from the cache at press time, unlike the prefilled values, which come from
      // the opening record.
      await updateProfileApi(
        {
          name: fullName.value,
          address: address.value,
          date_of_birth: birthDateText(birthDate),
          gender,
          facebook_url: facebook.value,
          twitter_url: twitter.value,
          linkedin_url: linkedin.value,
          occupation: occupation.value,
        },
        context.cacheData.token,
        setLoading,
        navigation,
        context,
        dispatch,
      );
    });

  // The birth date box is only a display: pointerEvents "none" lets the tap through to the
  // Pressable around it, which opens the picker. A gender tap sets the option's name instead of
  // toggling it, so a second tap leaves it chosen, and a held gender that matches no option stays
  // in state and is sent back. The overlay sits beside AccountForm inside the full-height view,
  // not among the form's fields.
  return (
    <View style={styles.screen}>
      <AccountForm navigation={navigation}>
        <Text style={formStyles.heading}>प्रोफाइल अपडेट गर्नुहोस्</Text>
        <TextBox
          label
          placeholder="पुरा नाम *"
          textBoxContainerStyle={formStyles.box}
          {...fullName}
        />
        <TextBox label placeholder="ठेगाना" textBoxContainerStyle={formStyles.box} {...address} />
        <TextBox label placeholder="पेशा" textBoxContainerStyle={formStyles.box} {...occupation} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="जन्म मिति छान्नुहोस्"
          onPress={() => setPickerShown(true)}
        >
          <View pointerEvents="none">
            <TextBox
              label
              placeholder="जन्म मिति"
              editable={false}
              focusable={false}
              value={birthDateText(birthDate)}
              onChangeText={() => undefined}
              textBoxContainerStyle={formStyles.box}
            />
          </View>
        </Pressable>
        <Text style={styles.caption}>लिङ्ग चयन गर्नुहोस्</Text>
        <View style={styles.genders}>
          {genderOptions(gender).map((option) => (
            <CheckBoxRow
              key={option.name}
              label={option.label}
              checked={option.status}
              onToggle={() => setGender(option.name)}
              tint={colors.BLACK}
              style={styles.gender}
              labelStyle={styles.genderLabel}
            />
          ))}
        </View>
        <View style={styles.links}>
          <Text style={styles.linksTitle}>सामाजिक संजालको लिंकहरू</Text>
          <TextBox
            label
            placeholder="फेसबुक लिंक"
            textBoxContainerStyle={formStyles.box}
            {...facebook}
          />
          <TextBox
            label
            placeholder="ट्विटर लिंक"
            textBoxContainerStyle={formStyles.box}
            {...twitter}
          />
          <TextBox
            label
            placeholder="linkedin लिंक"
            textBoxContainerStyle={formStyles.box}
            {...linkedin}
          />
        </View>
        <AppButton
          title="प्रोफाइल अपडेट गर्नुहोस्"
          loading={loading}
          onPress={() => void save()}
          buttonStyle={[formStyles.button, formStyles.fullWidth]}
        />
      </AccountForm>
      {pickerShown ? (
        <DatePickerOverlay
          date={pickerDay(birthDate)}
          onChange={(day) => setBirthDate({ kind: 'picked', day })}
          onClose={(day) => {
            // Hidden first, whatever the overlay reports on closing.
            setPickerShown(false);
            // Only a real Date counts as a choice. Any other value leaves birthDate as it stands,
            // including a day that onChange has already set while the picker was open.
            if (day instanceof Date) setBirthDate({ kind: 'picked', day });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Each gender checkbox takes half of the row, so two of them fill one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  caption: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(24),
    marginBottom: scaleSize(10),
  },
  genders: { flexDirection: 'row' },
  gender: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  genderLabel: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(16),
    color: colors.BLACK,
    marginLeft: scaleSize(8),
  },
  links: {
    marginTop: scaleSize(24),
    padding: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: '#f4f4f4',
  },
  linksTitle: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(17), color: colors.BLACK },
});

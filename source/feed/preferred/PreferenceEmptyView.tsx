/*
 * Shows a prompt and one button for a reader with no preferred news to see. Whether a token is
 * held picks the text, the button label and the screen the button opens.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import type { FeedNavigation } from '../cards/FeedNavigation';

type PreferenceEmptyViewProps = {
  navigation: Pick<FeedNavigation, 'navigate'>;
  token: string;
};

// Leads a signed-in reader to the choice of categories, anyone else to the login.
export function PreferenceEmptyView({ navigation, token }: PreferenceEmptyViewProps) {
  // An empty token means signed out. Prompt, label and target all hang on this one flag, so they
  // cannot contradict each other.
  const signedIn = token !== '';
  const choose = () => {
    // Signed in, the button opens updateCategory. Signed out, it opens the profile screen nested
    // inside profileTab, which is why that call passes a screen parameter.
    if (signedIn) navigation.navigate('updateCategory');
    else navigation.navigate('profileTab', { screen: 'profile' });
  };

  return (
    <View style={styles.area}>
      <Text style={styles.text}>
        {signedIn ? 'मनपर्ने शीर्षक चयन गर्नुभएको छैन' : 'मनपर्ने शीर्षकहरु हेर्न'}
      </Text>
      <AppButton
        title={`${signedIn ? 'चयन' : 'लगइन'} गर्नुहोस्`}
        onPress={choose}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  text: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleSize(16),
    color: colors.BLACK,
    marginTop: scaleSize(20),
  },
  button: {
    alignSelf: 'center',
    backgroundColor: '#4E4E4E',
    borderColor: '#4E4E4E',
    borderRadius: 5,
    marginTop: Platform.OS === 'android' ? scaleSize(5) : 0,
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
  },
});

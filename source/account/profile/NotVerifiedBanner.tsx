/*
 * A tappable warning strip that tells the reader an e-mail address or phone number is unverified
 * and leads to the route for updating it. It holds no check of its own, so the caller decides when
 * it appears.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { ProfileNavigation } from './ProfileNavigation';

type NotVerifiedBannerProps = {
  navigation: Pick<ProfileNavigation, 'navigate'>;
  /**
   * Selects both the word in the sentence and the route, so the two cannot disagree: phone gives
   * updatePhone.
   */
  type: 'email' | 'phone';
};

export function NotVerifiedBanner({ navigation, type }: NotVerifiedBannerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => navigation.navigate(type === 'email' ? 'updateEmail' : 'updatePhone')}
    >
      <Text style={styles.text}>
        {'तपाईको '}
        {type === 'email' ? 'ईमेल' : 'फोन'}
        {' प्रमाणित गरिएको छैन। '}
        <Text style={styles.action}>प्रमाणित गर्नुहोस्।</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#fff3cd', padding: scaleSize(10) },
  text: { fontSize: scaleFont(14), color: colors.BLACK },
  action: { color: colors.RED, textDecorationLine: 'underline' },
});

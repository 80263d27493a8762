/*
 * Shows the page that confirms a finished password reset: a picture, a heading with a hint, and a
 * login button, all sliding into place. It sends no request and stores nothing; its one prop is
 * navigation, which both the header and the button use.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { AppHeader } from '../../core/components/header/AppHeader';
import { AppButton } from '../../core/components/shared/AppButton';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { formStyles } from '../forms/formStyles';
import type { FormNavigation } from '../forms/FormNavigation';
import { useSlideIn } from '../forms/useSlideIn';

// The last step of a reset: the earlier steps replaced themselves, so back is the login view.
export function ResetPasswordSuccessScreen({
  navigation,
}: {
  /**
   * Narrowed to `goBack`, so the type checker refuses a dispatch or a jump to another route from
   * here.
   */
  navigation: Pick<FormNavigation, 'goBack'>;
}) {
  // The offsets feed `translateY` alone, so the blocks move without shifting the layout around
  // them. Text and button share the same arguments (50 scaled, 500) and so move alike.
  const iconOffset = useSlideIn(scaleSize(50), 400);
  const textOffset = useSlideIn(scaleSize(50), 500);
  const buttonOffset = useSlideIn(scaleSize(50), 500);

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Animated.Image
          source={icons.resetPasswordSuccess}
          resizeMode="contain"
          style={[formStyles.picture, { transform: [{ translateY: iconOffset }] }]}
        />
        <Animated.View style={{ transform: [{ translateY: textOffset }] }}>
          <Text style={[formStyles.heading, formStyles.centred]}>पासवर्ड सफलतापूर्वक परिवर्तन भयो</Text>
          <Text style={[formStyles.hint, formStyles.centred]}>
            {
              'तपाईंले सफलतापूर्वक आफ्नो पासवर्ड परिवर्तन गर्नुभयो। लगइन गर्दा कृपया तपाईको नयाँ पासवर्ड प्रयोग गर्नुहोस्।'
            }
          </Text>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: buttonOffset }] }}>
          <AppButton
            title="लगइन"
            onPress={() => navigation.goBack()}
            buttonStyle={[formStyles.button, styles.end]}
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * `screen` serves both the outer view and the scroll view: `flex: 1` makes the latter fill the
 * height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scaleSize(20) },
  end: { alignSelf: 'flex-end' },
});

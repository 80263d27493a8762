import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { WalkThroughSlide } from './walkThroughList';

type WalkThroughPageProps = {
  slide: WalkThroughSlide;
  width: number;
  onGetStarted?: () => void;
};

// One page of the pager; the last one carries "Get Started" while it is the current slide.
export function WalkThroughPage({ slide, width, onGetStarted }: WalkThroughPageProps) {
  return (
    <View style={[styles.page, { width }]}>
      <Image
        source={slide.image}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.description}>{slide.nepaliDes}</Text>
      {onGetStarted ? (
        <AppButton title="Get Started" onPress={onGetStarted} buttonStyle={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  picture: {
    width: scaleSize(200),
    height: scaleSize(400),
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(22),
    color: colors.BLACK,
    marginTop: scaleSize(20),
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
    color: '#4E4E4E',
    marginTop: scaleSize(8),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    minHeight: scaleSize(44),
  },
});

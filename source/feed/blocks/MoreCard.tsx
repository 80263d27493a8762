import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { borderShadow } from './borderShadow';

type MoreCardProps = {
  onPress: () => void;
  // The strip's own card style, so that this last card matches the ones before it.
  cardContainer: StyleProp<ViewStyle>;
  // The day groups' card lets its lines follow the reader's text size; the others do not.
  fontSize?: number;
};

// The last card of a horizontal strip; only its arrow button opens more.
export function MoreCard({ onPress, cardContainer, fontSize = scaleSize(17) }: MoreCardProps) {
  const textStyle = [styles.text, { fontSize }];
  return (
    <View style={[cardContainer, styles.centred]}>
      <Text style={textStyle}>थप हेर्न</Text>
      <Text style={textStyle}>यहाँ क्लिक गर्नुहोस्</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="थप हेर्नुहोस्"
        style={styles.button}
        onPress={onPress}
      >
        <Image source={icons.leftArrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
    textAlign: 'center',
  },
  button: {
    ...borderShadow,
    marginTop: scaleSize(10),
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK,
  },
  arrow: {
    width: scaleSize(20),
    height: scaleSize(20),
    tintColor: colors.WHITE,
    resizeMode: 'contain',
    transform: [{ rotate: '180deg' }],
  },
});

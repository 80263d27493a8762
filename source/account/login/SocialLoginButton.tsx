/*
 * Draws one provider's login row and reports its presses. It holds no state, so the caller decides
 * when it is loading. The provider's colour fills the row and also tints the icon, which stands on
 * a white square.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ButtonLoader } from '../../core/components/shared/ButtonLoader';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

type SocialLoginButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  color: string;
  /**
   * Loading does not disable the row: `onPress` still fires, so the caller has to drop repeated
   * presses.
   */
  loading: boolean;
  onPress: () => void;
};

// One full-width provider row: the icon on a white square, then the label or the spinner.
export function SocialLoginButton({
  label,
  icon,
  color,
  loading,
  onPress,
}: SocialLoginButtonProps) {
  // The label is also set as the accessibility label, so the button keeps its name while the
  // spinner stands in for the text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: color }]}
    >
      <View style={styles.iconBox}>
        <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
      </View>
      <View style={styles.labelBox}>
        {loading ? <ButtonLoader /> : <Text style={styles.label}>{label}</Text>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `iconBox` and `labelBox` share the size of 40, so the row does not shrink when the label gives
 * way to the spinner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: scaleSize(12),
    borderRadius: scaleSize(4),
    padding: scaleSize(4),
  },
  iconBox: {
    width: scaleSize(40),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: scaleSize(3),
  },
  icon: { width: scaleSize(24), height: scaleSize(24) },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: scaleSize(40) },
  label: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(18), color: colors.WHITE },
});

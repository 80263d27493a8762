import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

type SettingRowProps = {
  icon: ImageSourcePropType;
  label: string;
  // A row with a press handler is a button with the right arrow; one without shows `control`.
  onPress?: () => void;
  control?: ReactNode;
  iconTint?: string;
};

export function SettingRow({ icon, label, onPress, control, iconTint }: SettingRowProps) {
  const content = (
    <>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
      />
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Image source={icons.rightArrow} resizeMode="contain" style={styles.arrow} />
      ) : (
        control
      )}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(15),
    backgroundColor: colors.WHITE,
  },
  icon: { width: scaleSize(22), height: scaleSize(22) },
  label: {
    flex: 1,
    marginLeft: scaleSize(15),
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(17),
    color: colors.BLACK,
  },
  arrow: { width: scaleSize(14), height: scaleSize(14) },
});

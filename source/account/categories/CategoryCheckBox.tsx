import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CheckBox } from '../../platform/checkBox';

type CategoryCheckBoxProps = { name: string; status: boolean; onToggle: () => void };

// Half a line of the update screen: a box and the category's name, both one control.
export function CategoryCheckBox({ name, status, onToggle }: CategoryCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={status}
      onPress={onToggle}
      style={styles.cell}
    >
      {/* The cell is the control; the box only shows its state. */}
      <View pointerEvents="none" aria-hidden>
        <CheckBox value={status} color={status ? colors.PRIMARY : undefined} style={styles.box} />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(10),
  },
  box: { width: scaleSize(20), height: scaleSize(20) },
  name: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(17),
    color: colors.BLACK,
    marginLeft: scaleSize(10),
    flexShrink: 1,
  },
});

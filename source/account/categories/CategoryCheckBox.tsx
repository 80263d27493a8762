import { StyleSheet } from 'react-native';

import { CheckBoxRow } from '../../core/forms/CheckBoxRow';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

type CategoryCheckBoxProps = { name: string; status: boolean; onToggle: () => void };

// Half a line of the update screen: a box and the category's name, both one control.
export function CategoryCheckBox({ name, status, onToggle }: CategoryCheckBoxProps) {
  return (
    <CheckBoxRow
      label={name}
      checked={status}
      onToggle={onToggle}
      tint={colors.PRIMARY}
      style={styles.cell}
      boxStyle={styles.box}
      labelStyle={styles.name}
    />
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

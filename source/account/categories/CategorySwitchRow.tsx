import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

type CategorySwitchRowProps = { name: string; status: boolean; onToggle: () => void };

// A category of the first-run choice: its name, and a switch that flips its tick.
export function CategorySwitchRow({ name, status, onToggle }: CategorySwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Switch
        accessibilityLabel={name}
        value={status}
        onValueChange={onToggle}
        trackColor={{ true: colors.PRIMARY, false: colors.GRAY_MEDIUM }}
        thumbColor={colors.WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY_LIGHT,
  },
  name: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(18), color: colors.BLACK },
});

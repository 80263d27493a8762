/*
 * Draws the row of weekday names above the day grid, in equal columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

/**
 * Sunday comes first because the grid's first row starts on a Sunday. Saturday has to stay last,
 * since its red colour is chosen by position, column 6.
 */
const weekDays = ['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि'];

export function WeekDaysHeader() {
  return (
    <View style={styles.row}>
      {weekDays.map((name, column) => (
        <Text key={name} style={[styles.name, column === 6 && styles.saturday]}>
          {` ${name} `}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaleSize(6) },
  name: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '500',
    fontSize: scaleFont(14),
    color: colors.BLACK,
  },
  saturday: { color: colors.RED },
});

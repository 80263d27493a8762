/*
 * Centres a CalendarView on a full-width white column, without a start value or a selection
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { CalendarView } from './CalendarView';

export function NepaliCalendar() {
  return (
    <View style={styles.column}>
      <CalendarView />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', backgroundColor: 'white' },
});

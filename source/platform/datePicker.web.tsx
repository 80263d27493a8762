import { createElement, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

// "yyyy-mm-dd" of the local calendar day, the format of an <input type="date">.
function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

function readDay(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return null;
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

// The library draws nothing in a browser, so the browser's own date field stands in. Like the
// Android dialog, a picked day is reported at once (the overlay then closes) and Cancel dismisses.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
}: DatePickerProps) {
  return (
    <View style={styles.row}>
      {createElement('input', {
        type: 'date',
        defaultValue: dayText(value),
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        style: { flex: 1, fontSize: 16, padding: 8 },
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const day = readDay(event.target.value);
          if (day) onValueChange(day);
        },
      })}
      <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.cancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
});

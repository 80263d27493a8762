import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

// iOS draws the picker in place. Android shows its date dialog once, when mounted, and closes it
// on removal; the library's own component would open it again whenever a handler changed.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
}: DatePickerProps) {
  const isAndroid = Platform.OS === 'android';
  const [dialogDates] = useState({ value, minimumDate, maximumDate });
  const handlers = useRef({ onValueChange, onDismiss });

  useEffect(() => {
    handlers.current = { onValueChange, onDismiss };
  });

  useEffect(() => {
    if (!isAndroid) return undefined;
    DateTimePickerAndroid.open({
      ...dialogDates,
      mode: 'date',
      display: 'default',
      onValueChange: (_event, date) => handlers.current.onValueChange(date),
      onDismiss: () => handlers.current.onDismiss(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isAndroid, dialogDates]);

  if (isAndroid) return null;
  return (
    <RNDateTimePicker
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
    />
  );
}

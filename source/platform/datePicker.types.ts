// The contract that datePicker and its web twin both keep; the shapes they share live here too.
import type { ReactElement } from 'react';

import type * as native from './datePicker';
import type * as web from './datePicker.web';
import type { Twins } from './twins';

export type DatePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  // iOS: each day turned to. Android dialog and web field: the day picked.
  onValueChange: (date: Date) => void;
  // The Android dialog or the web field was cancelled.
  onDismiss: () => void;
};

export type DatePickerModule = {
  DatePicker: (props: DatePickerProps) => ReactElement | null;
};

export type DatePickerTwins = Twins<DatePickerModule, typeof native, typeof web>;

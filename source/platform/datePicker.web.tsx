import { useRef, type ChangeEvent, type FocusEvent, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

type Part = 'year' | 'month' | 'day';

// "yyyy-mm-dd" of the local calendar day, the format of an <input type="date">.
function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

// A field being typed into holds every step on the way: the year 2026 is 0002, 0020 and 0202
// first, and a part half typed leaves the field empty.
function partsOf(text: string): Record<Part, string> | null {
  const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? { year: parts[1], month: parts[2], day: parts[3] } : null;
}

// What a date field reads as the reader's pick: a whole date (a four-digit year) within the
// limits, else nothing.
function wholeDay(text: string, minimum?: Date, maximum?: Date): Date | null {
  const parts = partsOf(text);
  if (!parts || Number(parts.year) < 1000) return null;
  if ((minimum && text < dayText(minimum)) || (maximum && text > dayText(maximum))) return null;
  return new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day));
}

// The parts of the date that typing changed between two texts of the field.
function changedParts(before: string, after: string): Part[] {
  const was = partsOf(before);
  const now = partsOf(after);
  if (!was || !now) return [];
  return (['year', 'month', 'day'] as const).filter((part) => was[part] !== now[part]);
}

// The library draws nothing in a browser, so the browser's own date field stands in, at the
// top of the overlay. A day chosen in the browser's calendar is picked at once, as in the
// Android dialog. A typed date is picked once the reader has typed its year, month and day,
// or when they confirm it ("ठीक छ", Enter, or leaving the field for another control): the field
// changes with every key, and taking each change as the pick would end it at the first key.
// "रद्द गर्नुहोस्" dismisses.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
}: DatePickerProps) {
  const bar = useRef<View>(null);
  const keyDown = useRef(false);
  // The field's last text, and the parts of the date typed into it.
  const shown = useRef(dayText(value));
  const typed = useRef({ text: dayText(value), parts: new Set<Part>() });
  const done = useRef(false);

  const finish = (day: Date | null) => {
    if (done.current) return;
    done.current = true;
    if (day) onValueChange(day);
    else onDismiss();
  };
  const current = () => wholeDay(shown.current, minimumDate, maximumDate);
  const confirm = () => {
    const day = current();
    if (day) finish(day);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    keyDown.current = true;
    if (event.key === 'Enter') confirm();
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    shown.current = text;
    if (!keyDown.current) {
      const day = wholeDay(text, minimumDate, maximumDate);
      if (day) finish(day);
      return;
    }
    if (!partsOf(text)) return;
    changedParts(typed.current.text, text).forEach((part) => typed.current.parts.add(part));
    typed.current.text = text;
    const day = wholeDay(text, minimumDate, maximumDate);
    if (day && typed.current.parts.size === 3) finish(day);
  };

  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    // Focus moving to the field's own buttons is theirs to answer.
    const barNode = bar.current as unknown as HTMLElement | null;
    if (event.relatedTarget && barNode?.contains(event.relatedTarget)) return;
    const day = current();
    finish(day && dayText(day) !== dayText(value) ? day : null);
  };

  return (
    <View ref={bar} style={styles.bar}>
      <input
        type="date"
        autoFocus
        defaultValue={dayText(value)}
        min={minimumDate ? dayText(minimumDate) : undefined}
        max={maximumDate ? dayText(maximumDate) : undefined}
        style={{ flex: 1, fontSize: 16, padding: 8 }}
        onKeyDown={onKeyDown}
        onKeyUp={() => {
          keyDown.current = false;
        }}
        onChange={onChange}
        onBlur={onBlur}
      />
      <Pressable accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
        <Text style={styles.text}>रद्द गर्नुहोस्</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
        <Text style={styles.text}>ठीक छ</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16 },
});

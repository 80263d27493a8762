import { formatDayStamp, readDayStamp } from '../../core/dates/localDate';

// The birth date as the form holds it: none, the record's own text, or a day picked.
export type BirthDate =
  { kind: 'none' } | { kind: 'stored'; text: string } | { kind: 'picked'; day: Date };

export function birthDateOf(dob: string | undefined): BirthDate {
  return dob ? { kind: 'stored', text: dob } : { kind: 'none' };
}

// The stored text's own calendar day, also when a time and an offset follow it.
function dayOf(birthDate: BirthDate): Date | null {
  if (birthDate.kind === 'picked') return birthDate.day;
  if (birthDate.kind === 'stored') return readDayStamp(birthDate.text);
  return null;
}

// "YYYY-MM-DD" for the box and the body. A stored text that cannot be read goes back as it
// was, so a save of other fields never loses it or sends "Invalid Date".
export function birthDateText(birthDate: BirthDate): string {
  if (birthDate.kind === 'none') return '';
  const day = dayOf(birthDate);
  if (day) return formatDayStamp(day);
  return birthDate.kind === 'stored' ? birthDate.text : '';
}

// The day the picker opens on: the birth date, or today.
export function pickerDay(birthDate: BirthDate): Date {
  return dayOf(birthDate) ?? new Date();
}

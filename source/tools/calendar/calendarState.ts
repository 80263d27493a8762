import { BsDate as BsDay } from '../../core/dates/BsDate';
import { BsDate } from './BsDate';
import { daysInMonth, monthExists } from './bsMonths';
import { DATE_TYPE_BS } from './calendarConstants';
import { convertDate } from './calendarUtils';

export type CalendarState = {
  // The shown date: the shown month, on the start day's number where the month has it.
  date: BsDate;
  currentYear: number;
  currentMonth: number;
  selectedDate: BsDate;
  initialLoadYear: number;
  initialLoadMonth: number;
  // The start day's number, which every step starts again from.
  startDay: number;
};

export type CalendarAction =
  | { type: 'changeMonth'; month: number }
  | { type: 'changeYear'; year: number }
  | { type: 'step'; by: 1 | -1 }
  | { type: 'select'; day: BsDay }
  | { type: 'reset' };

export function initialCalendarState(value?: Date): CalendarState {
  const date = new BsDate(value ?? new Date());
  return {
    date,
    currentYear: date.getYear(),
    currentMonth: date.getMonth(),
    selectedDate: new BsDate(date.date),
    initialLoadYear: date.getYear(),
    initialLoadMonth: date.getMonth(),
    startDay: date.getDate(),
  };
}

// A day number the month lacks (the 32nd in a month of 30) is clamped to its last day, so a
// step never rolls into the month after the one asked for.
function show(state: CalendarState, year: number, month: number): CalendarState {
  if (!monthExists(year, month)) return state;
  const day = Math.min(state.startDay, daysInMonth(year, month));
  const date = new BsDate(new BsDay(year, month, day));
  return {
    ...state,
    date,
    currentYear: date.getYear(),
    currentMonth: date.getMonth(),
    selectedDate: new BsDate(date.date),
  };
}

const changeMonth = (state: CalendarState, month: number) => show(state, state.currentYear, month);

const changeYear = (state: CalendarState, year: number) => show(state, year, state.currentMonth);

// Whether the month before (-1) or after (1) lies in the covered years.
export function canStep(state: CalendarState, by: 1 | -1): boolean {
  return monthExists(state.currentYear, state.currentMonth + by);
}

function step(state: CalendarState, by: 1 | -1): CalendarState {
  if (!canStep(state, by)) return state;
  if (by === 1) {
    return state.currentMonth < 11
      ? changeMonth(state, state.currentMonth + 1)
      : changeMonth(changeYear(state, state.currentYear + 1), 0);
  }
  return state.currentMonth > 0
    ? changeMonth(state, state.currentMonth - 1)
    : changeMonth(changeYear(state, state.currentYear - 1), 11);
}

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'changeMonth':
      return changeMonth(state, action.month);
    case 'changeYear':
      return changeYear(state, action.year);
    case 'step':
      return step(state, action.by);
    case 'select':
      return { ...state, selectedDate: convertDate(action.day, DATE_TYPE_BS) };
    case 'reset':
      return changeMonth(changeYear(state, state.initialLoadYear), state.initialLoadMonth);
  }
}

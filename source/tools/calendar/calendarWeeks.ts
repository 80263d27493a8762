import { BsDate as BsDay } from '../../core/dates/BsDate';
import type { BsDate } from './BsDate';
import { nextDay } from './bsMonths';
import { NUM_OF_WEEKS } from './calendarConstants';

export type CalendarCell = {
  date: BsDay;
  calendarDate: BsDay;
  value: number;
  isCurrentMonth: boolean;
  isWeekend: boolean;
};

// A cell is null where its day lies outside the years the B.S. day covers.
export type CalendarWeek = (CalendarCell | null)[];

type Cursor = { day: BsDay | null; blanks: number };

// Seven cells from the cursor, which moves on by seven days.
function getWeekDays(cursor: Cursor, shownMonth: number): CalendarWeek {
  const week: CalendarWeek = [];
  for (let column = 0; column < 7; column += 1) {
    if (cursor.blanks > 0 || cursor.day === null) {
      cursor.blanks = Math.max(0, cursor.blanks - 1);
      week.push(null);
      continue;
    }
    const { day } = cursor;
    week.push({
      date: new BsDay(day),
      calendarDate: new BsDay(day),
      value: day.getDate(),
      isCurrentMonth: day.getMonth() === shownMonth,
      isWeekend: column === 6,
    });
    cursor.day = nextDay(day);
  }
  return week;
}

// The week rows of the shown month: from the Sunday on or before its first day, five rows,
// and a sixth when the month runs on past them.
export function calendarWeeks(shown: BsDate): CalendarWeek[] {
  const shownMonth = shown.getMonth();
  let cursor: Cursor;
  try {
    cursor = { day: shown.getStartingDate(), blanks: 0 };
  } catch {
    // The first covered month: its leading days of the month before do not exist.
    const first = new BsDay(shown.getYear(), shownMonth, 1);
    cursor = { day: first, blanks: first.getDay() };
  }
  const weeks: CalendarWeek[] = [];
  for (let row = 0; row < NUM_OF_WEEKS; row += 1) weeks.push(getWeekDays(cursor, shownMonth));
  if (cursor.day !== null && cursor.day.getMonth() === shownMonth) {
    weeks.push(getWeekDays(cursor, shownMonth));
  }
  return weeks;
}

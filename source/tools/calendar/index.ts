// The calendar's entry: the month view the tools tab places, and its date formatting.
export { NepaliCalendar } from './NepaliCalendar';
export { formatDate } from './calendarUtils';

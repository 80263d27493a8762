import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Server times without an offset are the reader's local time. Engines disagree on such texts
// (a bare date is even read as UTC), so they are parsed by an explicit format.
const LOCAL_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

// The standard ISO form with "Z" or "±HH:mm", which every engine reads the same way once the
// fraction is cut to milliseconds.
const WITH_OFFSET = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?(Z|[+-]\d{2}:\d{2})$/;

function readText(text: string): Date | null {
  const local = dayjs(text, LOCAL_FORMATS, true);
  if (local.isValid()) return local.toDate();
  const match = WITH_OFFSET.exec(text);
  if (!match) return null;
  const [, dateTime, fraction, offset] = match;
  const milliseconds = fraction ? `.${fraction.slice(0, 3).padEnd(3, '0')}` : '';
  return new Date(`${dateTime}${milliseconds}${offset}`);
}

// A Date, a timestamp or a server date text as a point in time; null when it cannot be read.
export function readPointInTime(value: Date | number | string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const point = typeof value === 'string' ? readText(value) : new Date(value);
  return point && !Number.isNaN(point.getTime()) ? point : null;
}

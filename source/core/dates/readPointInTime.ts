// Server date texts in the forms servers commonly send: a date, optionally a time ("T" or a
// blank between) with or without seconds and a fraction of any length, optionally an offset
// ("Z", "±HH:mm" or "±HHmm"). Without an offset the time is the reader's local time. The parts
// are read by this fixed pattern and checked here, never by the engine's Date parser, which
// reads such texts differently from engine to engine (a bare date even as UTC); dayjs's strict
// parsing does not serve either, as it refuses offsets other than the phone's own.
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

// Minutes east of UTC, or null when the offset is out of range.
function offsetMinutes(offset: string): number | null {
  if (offset === 'Z') return 0;
  const hours = Number(offset.slice(1, 3));
  const minutes = Number(offset.slice(-2));
  if (hours > 14 || minutes > 59) return null;
  return (offset.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function readText(text: string): Date | null {
  const match = SERVER_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction, offset] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (h > 23 || mi > 59 || s > 59) return null;

  const point = new Date(0);
  if (offset === undefined) {
    point.setFullYear(y, mo - 1, d);
    // A day or month out of range rolls over: such a date does not exist.
    if (point.getFullYear() !== y || point.getMonth() !== mo - 1 || point.getDate() !== d) {
      return null;
    }
    point.setHours(h, mi, s, ms);
    return point;
  }
  const east = offsetMinutes(offset);
  if (east === null) return null;
  point.setUTCFullYear(y, mo - 1, d);
  if (point.getUTCFullYear() !== y || point.getUTCMonth() !== mo - 1 || point.getUTCDate() !== d) {
    return null;
  }
  point.setUTCHours(h, mi - east, s, ms);
  return point;
}

// A Date, a timestamp or a server date text as a point in time; null when it cannot be read.
export function readPointInTime(value: Date | number | string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const point = typeof value === 'string' ? readText(value) : new Date(value);
  return point && !Number.isNaN(point.getTime()) ? point : null;
}

import { readPointInTime } from '../../core/dates/readPointInTime';
import { convertToNepaliDate } from '../../core/text/convertToNepaliDate';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const JUST_NOW = 'भर्खरै';

// The short "how long ago" text of a publication time: minutes or hours within a day, the B.S.
// date after that.
export function getTimeDifference(date: string): string {
  const then = readPointInTime(date);
  if (!then) return JUST_NOW;
  const now = new Date();
  const elapsed = now.getTime() - then.getTime();
  // A daylight-saving switch in between makes a calendar day 23 or 25 hours long.
  const offsetChange = (now.getTimezoneOffset() - then.getTimezoneOffset()) * MINUTE;
  const days = Math.trunc((elapsed - offsetChange) / DAY);
  if (days !== 0) return convertToNepaliDate(then);
  // A server clock slightly ahead of the phone's must not read as minutes "ago".
  if (elapsed < 0) return JUST_NOW;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours !== 0) return `${convertToNepaliNum(hours)} घण्टा अघि`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes !== 0) return `${convertToNepaliNum(minutes)} मिनेट अघि`;
  return JUST_NOW;
}

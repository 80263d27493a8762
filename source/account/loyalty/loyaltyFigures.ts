import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';

// A point figure of the loyalty detail: a missing, null or unreadable one counts as 0, so the
// badge never shows a figure made from null (null − 20 would read "२०" without its sign).
export function pointsOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

// The badge: points awarded less points spent, in Devanagari digits.
export const pointBalanceText = (awarded: unknown, spent: unknown): string =>
  convertToNepaliNum(pointsOf(awarded) - pointsOf(spent));

export const spentPointsText = (spent: unknown): string => convertToNepaliNum(pointsOf(spent));

// A figure of a list row in Devanagari digits, as received; anything but a number or a text
// shows nothing.
export const figureText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? convertToNepaliNum(value) : '';

// One reaction's share of all reactions as the bar shows it: "25%", "33.3%", and "0%" for
// none, also when the article has no total yet (never "NaN%" or "Infinity%").
export function reactionPercent(count: number | undefined, total: number | undefined): string {
  if (!count || !total || !Number.isFinite(count) || !Number.isFinite(total)) return '0%';
  // Tenths of a percent, counted from whole numbers so that 12.5 stays exactly half-way.
  const tenths = (count * 1000) / total;
  if (tenths % 10 === 0) return `${tenths / 10}%`;
  const rounded = Math.floor(tenths + 0.5);
  const sign = rounded < 0 ? '-' : '';
  const size = Math.abs(rounded);
  return `${sign}${Math.floor(size / 10)}.${size % 10}%`;
}

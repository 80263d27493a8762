// The US EPA's air quality index categories, in order.
export const AqiLevel = [
  { name: 'Good', low: 0, high: 50 },
  { name: 'Moderate', low: 51, high: 100 },
  { name: 'Unhealthy for Sensitive Groups', low: 101, high: 150 },
  { name: 'Unhealthy', low: 151, high: 200 },
  { name: 'Very Unhealthy', low: 201, high: 300 },
  { name: 'Hazardous', low: 301, high: Infinity },
] as const;

function aqiNumber(aqi: unknown): number | null {
  if (typeof aqi === 'number') return Number.isFinite(aqi) ? aqi : null;
  if (typeof aqi === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(aqi)) return Number(aqi);
  return null;
}

// The level name of an index, "-" for one below 0 or not a number. A fraction between two
// ranges (50.5) counts in the higher one.
export function aqiLevelName(aqi: unknown): string {
  const value = aqiNumber(aqi);
  if (value === null || value < 0) return '-';
  return AqiLevel.find((level) => value <= level.high)?.name ?? '-';
}

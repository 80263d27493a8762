import { isRecord } from '../../core/api/reply';

export type AirQualityStation = {
  uid: string;
  aqi: string;
  time: { stime: string };
  station: { name: string };
};

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const field = (record: unknown, name: string) => (isRecord(record) ? record[name] : undefined);

// The stations of a reply: a list's records, with the fields the card reads as texts; any other
// data is no stations.
export function readStations(data: unknown): AirQualityStation[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((record) => ({
    uid: text(record.uid),
    aqi: text(record.aqi),
    time: { stime: text(field(record.time, 'stime')) },
    station: { name: text(field(record.station, 'name')) },
  }));
}

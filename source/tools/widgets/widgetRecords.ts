import { isRecord } from '../../core/api/reply';

// The records of the four widget replies, read field by field: a text or a number is shown
// as its text, anything else as nothing.
export type WeatherInfo = {
  Sunrise: string;
  Sunset: string;
  Temp: string;
  Humidity: string;
  Cloudiness: string;
  Wind: string;
};

export type GoldRate = {
  one_tola: string;
  one_tola_price_nrs: string;
  ten_grams: string;
  ten_grams_price_nrs: string;
};

export type CurrencyRate = {
  currency: string;
  unit: string;
  buying_rs: string;
  selling_rs: string;
};

export type ShareQuote = {
  traded_companies: string;
  min_price: string;
  max_price: string;
  closing_price: string;
};

const shownText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function readFields<K extends string>(record: Record<string, unknown>, fields: readonly K[]) {
  return Object.fromEntries(fields.map((field) => [field, shownText(record[field])])) as Record<
    K,
    string
  >;
}

// A list where the reply has one; rows that are not records are dropped. Any other data
// (a record, null, a text) is an empty list, so the card draws its empty body.
function readList<K extends string>(data: unknown, fields: readonly K[]): Record<K, string>[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row) => readFields(row, fields));
}

const weatherFields = ['Sunrise', 'Sunset', 'Temp', 'Humidity', 'Cloudiness', 'Wind'] as const;
const goldFields = ['one_tola', 'one_tola_price_nrs', 'ten_grams', 'ten_grams_price_nrs'] as const;
const currencyFields = ['currency', 'unit', 'buying_rs', 'selling_rs'] as const;
const shareFields = ['traded_companies', 'min_price', 'max_price', 'closing_price'] as const;

export const readWeather = (data: unknown): WeatherInfo | null =>
  isRecord(data) ? readFields(data, weatherFields) : null;
export const readGoldRates = (data: unknown): GoldRate[] => readList(data, goldFields);
export const readCurrencyRates = (data: unknown): CurrencyRate[] => readList(data, currencyFields);
export const readShareQuotes = (data: unknown): ShareQuote[] => readList(data, shareFields);

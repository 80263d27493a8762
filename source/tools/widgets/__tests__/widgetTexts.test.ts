/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import { readCurrencyRates, readGoldRates, readShareQuotes, readWeather } from '../widgetRecords';
import { formatServerTime, goldRow } from '../widgetTexts';

/**
 * Runs the raw fields through the real reader first, so goldRow gets what a card would: missing or
 * non-text fields as '' and numbers as texts. Taking index 0 relies on the argument being a
 * record, since other rows are dropped.
 */
const gold = (fields: Record<string, unknown>) => readGoldRates([fields])[0];

describe('gold rows', () => {
  // The name is cut only at CR, LF and blank in a row, so the second case, with LF and blank
  // alone, stays whole. The object in the last case reads as '', which selects the 10-gram row.
  it.each([
    [
      'a name, CR LF, a blank and more words',
      { one_tola: 'छापावाल सुन\r\n (प्रति तोला)', one_tola_price_nrs: '1,68,700' },
      ['छापावाल सुन', '1 Tola', '1,68,700'],
    ],
    [
      'a text without that sequence',
      { one_tola: 'छापावाल सुन\n प्रति तोला', one_tola_price_nrs: 1500 },
      ['छापावाल सुन\n प्रति तोला', '1 Tola', '1500'],
    ],
    [
      'an empty one-tola text',
      { one_tola: '', ten_grams: 'चाँदी\r\n (१० ग्राम)', ten_grams_price_nrs: '1,727.50' },
      ['चाँदी', '10 grams', '1,727.50'],
    ],
    [
      'a missing one-tola text',
      { ten_grams: 'तेजाबी सुन', ten_grams_price_nrs: '1,44,000' },
      ['तेजाबी सुन', '10 grams', '1,44,000'],
    ],
    [
      'a one-tola text that is not a text',
      { one_tola: { x: 1 }, ten_grams: 'सुन' },
      ['सुन', '10 grams', ''],
    ],
  ])('%s', (_case, fields, row) => {
    expect(goldRow(gold(fields))).toEqual(row);
  });
});

describe('server times', () => {
  // The expected hours depend on the test environment's zone, UTC+5:45: 00:20Z becomes 06:05,
  // while times without a zone keep their hour.
  it.each([
    ['2027-01-01 06:05:00', 'HH:mm', '06:05'],
    ['2027-01-01 18:40:00', 'HH:mm', '18:40'],
    ['2027-01-01T00:20:00Z', 'HH:mm', '06:05'],
    ['2027-01-01 09:00:00', 'DD MMM YYYY', '01 Jan 2027'],
    ['6:05 AM', 'HH:mm', ''],
    ['', 'DD MMM YYYY', ''],
  ])('%p in %p is %p', (value, pattern, shown) => {
    expect(formatServerTime(value, pattern)).toBe(shown);
  });
});

describe('odd widget data', () => {
  it.each([
    ['a record where a list is expected', { rows: [] }],
    ['null', null],
    ['a text', 'error'],
  ])('%s is an empty list', (_case, data) => {
    expect(readGoldRates(data)).toEqual([]);
    expect(readCurrencyRates(data)).toEqual([]);
    expect(readShareQuotes(data)).toEqual([]);
  });

  it('drops rows that are not records and reads numbers as texts', () => {
    expect(readShareQuotes([null, 5, { traded_companies: 'नबिल', min_price: 502 }])).toEqual([
      { traded_companies: 'नबिल', min_price: '502', max_price: '', closing_price: '' },
    ]);
  });

  it('has no weather unless the data is a record', () => {
    // An array must not count as a record here, even with a record inside.
    expect(readWeather([{ Temp: '14' }])).toBeNull();
    // A partial match, because the four fields not given are also present as ''.
    expect(readWeather({ Temp: 14, Wind: null })).toMatchObject({ Temp: '14', Wind: '' });
  });
});

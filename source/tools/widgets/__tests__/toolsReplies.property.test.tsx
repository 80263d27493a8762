/*
 * Runs the four widget cards and the air-quality search against generated replies. For a card, the
 * reader is first called directly and its records checked, then the whole component is mounted,
 * opened and given the same body through the stubbed fetch. For the search, each state it writes
 * is collected and checked. A failure is either an exception or a value that is not the text the
 * screens expect.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { stubFetch } from '../../../testing/fetchStub';
import { getAirPollutionApi, type AirPollutionState } from '../../airQuality/getAirPollutionApi';
import { CurrencyWidget } from '../CurrencyWidget';
import { GoldWidget } from '../GoldWidget';
import { ShareWidget } from '../ShareWidget';
import { WeatherWidget } from '../WeatherWidget';
import { readCurrencyRates, readGoldRates, readShareQuotes, readWeather } from '../widgetRecords';
import { anyJson, nonJsonBody } from '../../../testing/oddReplies';

/**
 * FC_RUNS sets the number of runs; 0 or text that is not a number falls back to 200.
 */
const numRuns = Number(process.env.FC_RUNS) || 200;

// Any JSON, near-misses of the real rows (numbers and nulls for texts, nulls inside lists),
// and bodies that are not JSON.
const oddText = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.constant(null), anyJson);
/**
 * Turns field names into a generator of rows in which any field may be missing or of the wrong
 * type, and the row itself may be something else entirely, such as null.
 */
const oddRow = (fields: readonly string[]) =>
  fc.oneof(
    fc.record(Object.fromEntries(fields.map((field) => [field, oddText])), { requiredKeys: [] }),
    anyJson,
  );
const reply = (status: fc.Arbitrary<unknown>, data: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.record({ status, data }, { requiredKeys: [] }), anyJson, nonJsonBody);
const widgetStatus = fc.oneof(fc.constant('success'), fc.string(), anyJson);
const listReply = (fields: readonly string[]) =>
  reply(widgetStatus, fc.oneof(fc.array(oddRow(fields)), anyJson));

/**
 * Each entry ties a card to its reader and to replies shaped for it. The title must equal the one
 * the card passes to WidgetCard, since the test finds the heading by it.
 */
const widgets = [
  {
    name: 'weather',
    title: 'मौसम',
    Card: WeatherWidget,
    read: readWeather,
    body: reply(
      widgetStatus,
      oddRow(['Sunrise', 'Sunset', 'Temp', 'Humidity', 'Cloudiness', 'Wind']),
    ),
  },
  {
    name: 'gold',
    title: 'सुन र चाँदी',
    Card: GoldWidget,
    read: readGoldRates,
    body: listReply(['one_tola', 'one_tola_price_nrs', 'ten_grams', 'ten_grams_price_nrs']),
  },
  {
    name: 'exchange-rate',
    title: 'विनिमय दर',
    Card: CurrencyWidget,
    read: readCurrencyRates,
    body: listReply(['currency', 'unit', 'buying_rs', 'selling_rs']),
  },
  {
    name: 'share-market',
    title: 'नेप्से सेयर बजार',
    Card: ShareWidget,
    read: readShareQuotes,
    body: listReply(['traded_companies', 'min_price', 'max_price', 'closing_price']),
  },
] as const;

const isTextRecord = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((field) => typeof field === 'string');

describe('odd replies', () => {
  it.each(widgets)(
    'never break the $name card or its records',
    async ({ Card, title, read, body }) => {
      // A quarter of the runs used for the search: 200 gives 50, and rounding up keeps at least
      // one when FC_RUNS is small.
      await fc.assert(
        fc.asyncProperty(body, async (sent) => {
          // The reader gets the data field where there is one and otherwise the whole body, so it
          // also meets values no envelope would carry.
          const data =
            typeof sent === 'object' && sent !== null && 'data' in sent ? sent.data : sent;
          const records = read(data);
          // Brings the three possible results to one list: a list stays, null becomes empty and a
          // single record is wrapped. An empty list passes the check below.
          const list = Array.isArray(records) ? records : records === null ? [] : [records];
          expect(list.every(isTextRecord)).toBe(true);

          stubFetch({ body: sent });
          const view = render(<Card isInternetConnected />);
          // The body is mounted only when open, so without this press the rows would never be
          // drawn and the check for 'Invalid Date' would prove nothing.
          fireEvent.press(view.getByRole('button', { name: title }));
          await act(async () => {
            await new Promise((resolve) => setImmediate(resolve));
          });
          expect(view.queryByText('Invalid Date')).toBeNull();
          // Automatic cleanup waits for the end of the test, not of each run, so every card is
          // removed here.
          view.unmount();
        }),
        { numRuns: Math.ceil(numRuns / 4) },
      );
    },
  );

  it('never make the air-quality search throw or leave a broken state', async () => {
    const station = fc.oneof(
      fc.record(
        {
          uid: oddText,
          aqi: oddText,
          time: fc.oneof(fc.record({ stime: oddText }, { requiredKeys: [] }), anyJson),
          station: fc.oneof(fc.record({ name: oddText }, { requiredKeys: [] }), anyJson),
        },
        { requiredKeys: [] },
      ),
      anyJson,
    );
    // The expected status in these replies is 'ok', unlike the 'success' of the widgets.
    const body = reply(
      fc.oneof(fc.constant('ok'), fc.string(), anyJson),
      fc.oneof(fc.array(station), anyJson),
    );
    // Timers are faked for the whole property, so that those a search starts can be run at the end
    // of each case.
    jest.useFakeTimers();
    try {
      await fc.assert(
        fc.asyncProperty(body, fc.boolean(), async (sent, running) => {
          stubFetch({ body: sent });
          // Every write is kept, because a broken state in the middle would be rendered too.
          const writes: AirPollutionState[] = [];
          const start: AirPollutionState = { loading: running, error: false, responseData: [] };
          await getAirPollutionApi(start, (state) => writes.push(state), 'nepal');
          // If nothing was written this is undefined and the next line throws, which also fails
          // the case.
          const last = writes[writes.length - 1];
          expect(last.loading).toBe(false);
          for (const state of writes) {
            expect(Array.isArray(state.responseData)).toBe(true);
            for (const entry of state.responseData) {
              expect(typeof entry.aqi).toBe('string');
              expect(typeof entry.time.stime).toBe('string');
              expect(typeof entry.station.name).toBe('string');
            }
          }
          // Fires the timers left by this search now, so that an exception in one counts against
          // the reply that caused it.
          jest.runAllTimers();
        }),
        { numRuns },
      );
    } finally {
      // Runs after a failed property as well, so fake timers do not leak into other tests.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

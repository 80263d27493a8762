/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { AirPollutionWidget } from '../AirPollutionWidget';
import { aqiLevelName } from '../aqiLevel';
import { getAirPollutionApi, type AirPollutionState } from '../getAirPollutionApi';

/**
 * Builds a record as the service sends it: a numeric uid, plus `tz` and `geo`, which readStations
 * leaves out. `aqi` is unknown so that a test can pass a number or a text such as "-".
 */
const station = (uid: number, aqi: unknown, name: string, stime = '2027-01-01 09:00:00') => ({
  uid,
  aqi,
  time: { tz: '+05:45', stime },
  station: { name, geo: [27.7, 85.3] },
});
/**
 * The "ok" status is what makes getAirPollutionApi read the list; with another status it goes to
 * the "error" toast.
 */
const found = (data: unknown): StubbedReply => ({ body: { status: 'ok', data } });
const initial: AirPollutionState = { loading: false, error: false, responseData: [] };

// Fake timers hold delayed work back until a test calls runAllTimers, and clearing the mocks keeps
// calls recorded by one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Pending timers are dropped before the real clock returns, so none of them outlives its test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the level of an index', () => {
  // The rows sit on both sides of the range ends, since the lookup takes the first level whose
  // `high` is not below the value: 50.5 is over 50 but under 100, so it is Moderate. null is
  // neither a number nor a text and gives "-"; a plain Number(null) would be 0 and read as Good.
  it.each([
    [0, 'Good'],
    [50, 'Good'],
    [51, 'Moderate'],
    [150, 'Unhealthy for Sensitive Groups'],
    [151, 'Unhealthy'],
    [300, 'Very Unhealthy'],
    [301, 'Hazardous'],
    [999, 'Hazardous'],
    ['57', 'Moderate'],
    [50.5, 'Moderate'],
    ['-', '-'],
    ['abc', '-'],
    [-1, '-'],
    ['', '-'],
    [null, '-'],
  ])('%p is %p', (aqi, level) => {
    expect(aqiLevelName(aqi)).toBe(level);
  });
});

describe('getAirPollutionApi', () => {
  it('searches the service with two slashes, the keyword as it is and the build token', async () => {
    const { requests } = stubFetch(found([station(1, 42, 'Ratnapark, Kathmandu, Nepal')]));
    const writes: AirPollutionState[] = [];
    await getAirPollutionApi(initial, (state) => writes.push(state), 'nepal');
    expect(requests).toEqual([
      {
        url: 'https://air.test/search//?keyword=nepal&token=0123456789abcdef0123456789abcdef01234567',
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    // Two writes are expected, the loading state and then the result. The number 42 comes out as
    // the text "42", and the fields the card does not read are gone.
    expect(writes).toEqual([
      { ...initial, loading: true },
      {
        loading: false,
        error: false,
        responseData: [
          {
            uid: '1',
            aqi: '42',
            time: { stime: '2027-01-01 09:00:00' },
            station: { name: 'Ratnapark, Kathmandu, Nepal' },
          },
        ],
      },
    ]);
  });

  // The final write sets `loading` itself. If it only spread the given state, the true passed in
  // here would come back and the indicator would never go away.
  it('ends loading even when it was given a state of a request still running', async () => {
    stubFetch(found([]));
    const writes: AirPollutionState[] = [];
    await getAirPollutionApi({ ...initial, loading: true }, (state) => writes.push(state), 'nepal');
    expect(writes[writes.length - 1].loading).toBe(false);
  });

  // Both replies arrive as valid JSON but without the "ok" status, so the last branch runs: the
  // list stays, and `error` is not set, unlike after a failed request.
  it.each([
    ['the wrong token', { body: { status: 'error', data: 'Invalid key' } }],
    ['a reply of the news API', { body: { status: 'success', data: [] } }],
  ])('toasts "error" and keeps the list for %s', async (_case, reply) => {
    stubFetch(reply);
    const kept = { ...initial, responseData: [] };
    const writes: AirPollutionState[] = [];
    await getAirPollutionApi(kept, (state) => writes.push(state), 'nepal');
    expect(writes[writes.length - 1]).toEqual({ ...kept, loading: false });
    // The toast is read only after the timers have run.
    jest.runAllTimers();
    expect(shownSnackbars().map((toast) => [toast.text, toast.backgroundColor])).toEqual([
      ['error', 'black'],
    ]);
  });

  // sendRequest has to report both cases as "failed", as only that branch sets `error` and calls
  // serverFailure. A body that cannot be parsed therefore ends like a lost connection.
  it.each([
    ['a failed request', 'network-error' as const],
    ['a reply that is not JSON', { body: '<html>502 Bad Gateway</html>' }],
  ])('ends with the error flag and the network toast after %s', async (_case, reply) => {
    stubFetch(reply);
    const writes: AirPollutionState[] = [];
    await getAirPollutionApi(initial, (state) => writes.push(state), 'nepal');
    expect(writes[writes.length - 1]).toEqual({ ...initial, loading: false, error: true });
    jest.runAllTimers();
    expect(shownSnackbars().map((toast) => toast.text)).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });
});

/**
 * Gives the stubbed reply's promise steps time to run inside act, so that the state writes they
 * cause are drawn before the test goes on.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The queryAll form returns an empty list when nothing matches, so a count of 0 is possible
 * instead of a thrown error.
 */
const separators = () => screen.queryAllByTestId('widget-separator').length;

describe('the air-quality card', () => {
  it('lists the stations in Nepal with their reading day, index and level', async () => {
    // Each record tests one rule: 158 lies in 151 to 200 and is Unhealthy, the null row must be
    // dropped, the third has neither a numeric index nor a readable date, and the last has Nepal
    // in its name but lies in India.
    stubFetch(
      found([
        station(1, 158, 'Ratnapark, Kathmandu, Nepal', '2026-12-31 21:00:00'),
        null,
        station(2, '-', 'Dhulikhel, Kavrepalanchok, Nepal', 'बिहान'),
        station(3, 131, 'Nepal House, Kolkata, India'),
      ]),
    );
    render(<AirPollutionWidget isInternetConnected />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'वायु प्रदूषण' }));
    expect(screen.getByText('Place')).toBeTruthy();
    expect(screen.getByText('Ratnapark, Kathmandu, Nepal')).toBeTruthy();
    expect(screen.getByText('31 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Unhealthy')).toBeTruthy();
    // Both dashes belong to Dhulikhel: one is the index as sent, the other the level name for an
    // index that is not a number.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Nepal House, Kolkata, India')).toBeNull();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    // Under the heading and under both shown rows: the skipped last record takes its own.
    expect(separators()).toBe(3);
  });

  // The list has one record, so the heading and its separator are drawn, but the record itself is
  // filtered out while the rows are drawn.
  it('shows the heading row alone when no station is in Nepal', async () => {
    stubFetch(found([station(3, 131, 'Nepal House, Kolkata, India')]));
    render(<AirPollutionWidget isInternetConnected />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'वायु प्रदूषण' }));
    expect(screen.getByText('Level')).toBeTruthy();
    expect(separators()).toBe(1);
  });

  // readStations turns all three into an empty list: two are not arrays, and the third holds no
  // records. With no stations even the heading row is left out.
  it.each([
    ['a record for the list', found({ data: [station(1, 1, 'A, Nepal')] })],
    ['null rows', found([null, null])],
    ['a text', found('Invalid key')],
  ])('draws an empty box for %s', async (_case, reply) => {
    stubFetch(reply);
    render(<AirPollutionWidget isInternetConnected />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'वायु प्रदूषण' }));
    expect(screen.queryByText('Place')).toBeNull();
  });

  it('asks again when connectivity returns, keeping the list on view while it waits', async () => {
    stubFetch(found([station(1, 42, 'Pokhara, Kaski, Nepal')]));
    const view = render(<AirPollutionWidget isInternetConnected={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'वायु प्रदूषण' }));
    expect(screen.queryByText('Place')).toBeNull();
    view.rerender(<AirPollutionWidget isInternetConnected />);
    await settle();
    expect(screen.getByText('Good')).toBeTruthy();

    // From here replies stay pending until the test resolves them, which leaves time to look at
    // the card while it waits.
    const pending = deferredFetch();
    // The prop has to go to false and back, because the request effect runs again only when its
    // value changes.
    view.rerender(<AirPollutionWidget isInternetConnected={false} />);
    view.rerender(<AirPollutionWidget isInternetConnected />);
    await settle();
    expect(screen.getByLabelText('कृपया पर्खनुहोस्')).toBeTruthy();
    // The old reading is still there because the loading write spreads the latest state, including
    // its list.
    expect(screen.getByText('Good')).toBeTruthy();
    // An index of 77 falls in 51 to 100, so the level changes from Good to Moderate once the new
    // list replaces the old one.
    await act(async () =>
      pending[0].resolve({ status: 'ok', data: [station(1, 77, 'Pokhara, Kaski, Nepal')] }),
    );
    expect(screen.queryByLabelText('कृपया पर्खनुहोस्')).toBeNull();
    expect(screen.getByText('Moderate')).toBeTruthy();
  });
});

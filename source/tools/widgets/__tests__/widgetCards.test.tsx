/*
 * Tests the four widget cards through what a user sees. Each test stubs fetch, renders a card,
 * lets the reply settle and presses the heading, because the body is not mounted before that. The
 * first group runs the same checks of requests, toggling and date on each card; the second checks
 * the rows each body draws and what stays on screen when a request is pending, refused or failed.
 * Connectivity is steered by the isInternetConnected prop, and going from false to true is what
 * starts another request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Linking } from 'react-native';

import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { CurrencyWidget } from '../CurrencyWidget';
import { GoldWidget } from '../GoldWidget';
import { ShareWidget } from '../ShareWidget';
import { WeatherWidget } from '../WeatherWidget';
import type { WidgetProps } from '../WidgetProps';

type Card = (props: WidgetProps) => React.JSX.Element;

/**
 * Wraps data in the envelope of a successful reply.
 */
const ok = (data: unknown): StubbedReply => ({ body: { status: 'success', message: '', data } });

/**
 * Only Sunrise is a full date and time; the rest are texts ready to be shown.
 */
const weather = {
  Sunrise: '2027-01-01 06:05:00',
  Sunset: '17:38',
  Temp: '14 °C',
  Humidity: '67 %',
  Cloudiness: '20 %',
  Wind: '2.1 m/s',
};
/**
 * The line break and the bracketed part are there to be cut from the displayed name.
 */
const gold = [{ one_tola: 'छापावाल सुन\r\n (प्रति तोला)', one_tola_price_nrs: '1,68,700' }];
/**
 * The first name has spaces around it to test the trimming, and two records are needed for a
 * separator between rows.
 */
const currency = [
  { currency: ' अमेरिकी डलर ', unit: '1', buying_rs: '136.42', selling_rs: '137.02' },
  { currency: 'युरो', unit: '1', buying_rs: '148.90', selling_rs: '149.55' },
];
const share = [
  { traded_companies: 'नबिल बैंक', min_price: '502', max_price: '516', closing_price: '511' },
];

/**
 * This is a toggle: called again with the same title it closes the card.
 */
const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const separators = () => screen.queryAllByTestId('widget-separator').length;
const waiting = () => screen.queryByLabelText('कृपया पर्खनुहोस्');

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause. It needs real timers; under Jest's fake ones the promise would not resolve by
 * itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

// The last column is the end of the endpoint's path, used to check the requested address.
describe.each([
  ['मौसम', WeatherWidget as Card, 'widget-weather'],
  ['सुन र चाँदी', GoldWidget as Card, 'widget-gold'],
  ['विनिमय दर', CurrencyWidget as Card, 'widget-fx'],
  ['नेप्से सेयर बजार', ShareWidget as Card, 'widget-nepse'],
])('the card "%s"', (title, Card, path) => {
  it('asks once online, with the plain header and nothing appended', async () => {
    const { requests } = stubFetch(ok([]));
    render(<Card isInternetConnected />);
    await settle();
    // Comparing the whole list proves that there was exactly one request, not just that this one
    // was among them.
    expect(requests).toEqual([
      {
        url: `https://news.test/api/${path}`,
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
  });

  it('asks nothing offline and again at each return of connectivity', async () => {
    const { requests } = stubFetch(ok([]));
    const view = render(<Card isInternetConnected={false} />);
    await settle();
    expect(requests).toHaveLength(0);
    view.rerender(<Card isInternetConnected />);
    await settle();
    view.rerender(<Card isInternetConnected={false} />);
    await settle();
    view.rerender(<Card isInternetConnected />);
    await settle();
    // Two changes to online give two requests; the offline renders add none.
    expect(requests).toHaveLength(2);
  });

  it('opens and closes under its heading with the layout animation', async () => {
    stubFetch(ok([]));
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<Card isInternetConnected={false} />);
    expect(screen.getByRole('button', { name: title, expanded: false })).toBeTruthy();
    open(title);
    expect(screen.getByRole('button', { name: title, expanded: true })).toBeTruthy();
    expect(configure).toHaveBeenLastCalledWith({
      duration: 350,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    // The animation call is made to throw once. The press must still close the card, so the
    // failure may not get past animationHelper and stop the state change.
    configure.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    open(title);
    expect(screen.getByRole('button', { name: title, expanded: false })).toBeTruthy();
    configure.mockRestore();
  });

  it("shows today's date under the title", () => {
    // Months count from 0, so this is 1 January 2027, ten o'clock local time, which keeps the
    // displayed day the same in any time zone.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10) });
    try {
      render(<Card isInternetConnected={false} />);
      expect(screen.getByText('01 Jan 2027')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the card bodies', () => {
  it('show what they hold before any reply', () => {
    stubFetch(ok([]));
    render(
      <>
        <WeatherWidget isInternetConnected={false} />
        <GoldWidget isInternetConnected={false} />
        <CurrencyWidget isInternetConnected={false} />
        <ShareWidget isInternetConnected={false} />
      </>,
    );
    ['मौसम', 'सुन र चाँदी', 'विनिमय दर', 'नेप्से सेयर बजार'].forEach(open);
    // The weather card waits; the gold box is empty; the others keep their heading rows.
    expect(waiting()).toBeTruthy();
    expect(screen.getByText('Currency')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('see more')).toBeTruthy();
    // One line under the currency heading and one under the share heading; there are no rows to
    // add more.
    expect(separators()).toBe(2);
  });

  it('draw the weather with the sunrise as its time of day', async () => {
    stubFetch(ok(weather));
    render(<WeatherWidget isInternetConnected />);
    await settle();
    open('मौसम');
    for (const text of ['Sunrise', '06:05', '17:38', '14 °C', '67 %', '20 %', '2.1 m/s']) {
      // A string is matched against the full text, so '06:05' would not be found inside an
      // unformatted date and time.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('draw nothing for a sunrise that cannot be read', async () => {
    // Two kinds of bad value at once: a sunrise text that is no date, and a sunset that is an
    // object where text is expected.
    stubFetch(ok({ ...weather, Sunrise: 'बिहान', Sunset: { at: 18 } }));
    render(<WeatherWidget isInternetConnected />);
    await settle();
    open('मौसम');
    // Finding a label proves the table was drawn, so the absent texts below are not just the
    // result of a waiting card.
    expect(screen.getByText('Temp')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.queryByText('बिहान')).toBeNull();
  });

  it('draw one row per record, a trimmed currency name and no separator under the last', async () => {
    stubFetch(ok(gold));
    const view = render(<GoldWidget isInternetConnected />);
    await settle();
    open('सुन र चाँदी');
    expect(screen.getByText('छापावाल सुन')).toBeTruthy();
    expect(screen.getByText('1 Tola')).toBeTruthy();
    // A single record without a heading row leaves nothing to separate.
    expect(separators()).toBe(0);
    view.unmount();

    stubFetch(ok(currency));
    render(<CurrencyWidget isInternetConnected />);
    await settle();
    open('विनिमय दर');
    expect(screen.getByText('अमेरिकी डलर')).toBeTruthy();
    // One under the heading row, one between the two records.
    expect(separators()).toBe(2);
  });

  it('open the price page of the setting from "see more"', async () => {
    // Both Linking calls are replaced so that the press does not reach the device.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    stubFetch(ok(share));
    render(<ShareWidget isInternetConnected />);
    await settle();
    open('नेप्से सेयर बजार');
    expect(screen.getByText('नबिल बैंक')).toBeTruthy();
    fireEvent.press(screen.getByText('see more'));
    // The press handler does not wait for openLink, so its asynchronous steps need time before the
    // call is checked.
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://stocks.test/todaysprice');
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('wait while a request runs and keep the earlier figures after a failure or refusal', async () => {
    stubFetch(ok(share));
    const view = render(<ShareWidget isInternetConnected />);
    await settle();
    open('नेप्से सेयर बजार');
    // From here on requests stay open until resolved by hand, which holds the card in its loading
    // state.
    const pending = deferredFetch();
    // Going offline and back online is how the test starts a second request on the same mounted
    // card.
    view.rerender(<ShareWidget isInternetConnected={false} />);
    view.rerender(<ShareWidget isInternetConnected />);
    await settle();
    expect(waiting()).toBeTruthy();
    expect(screen.queryByText('नबिल बैंक')).toBeNull();
    // A refusal with an empty list: had its data been accepted, the earlier row would be gone.
    await act(async () => pending[0].resolve({ status: 'error', data: [] }));
    expect(waiting()).toBeNull();
    // The row was hidden while loading, not dropped, and returns without a new successful reply.
    expect(screen.getByText('नबिल बैंक')).toBeTruthy();

    stubFetch('network-error');
    view.rerender(<ShareWidget isInternetConnected={false} />);
    view.rerender(<ShareWidget isInternetConnected />);
    await settle();
    expect(screen.getByText('नबिल बैंक')).toBeTruthy();

    // A body that is not JSON must be treated like the network error before it.
    stubFetch({ body: '<html>502</html>' });
    view.rerender(<ShareWidget isInternetConnected={false} />);
    view.rerender(<ShareWidget isInternetConnected />);
    await settle();
    expect(screen.getByText('नबिल बैंक')).toBeTruthy();
  });

  it.each([
    ['a record where a list is expected', { rows: share }],
    ['null rows', [null, null]],
  ])('draw the empty card for %s', async (_case, data) => {
    stubFetch(ok(data));
    render(<ShareWidget isInternetConnected />);
    await settle();
    open('नेप्से सेयर बजार');
    expect(screen.getByText('Name')).toBeTruthy();
    // Only the heading's line is left. Had the two null rows been kept as blank ones, a second
    // line would stand between them.
    expect(separators()).toBe(1);
  });

  // In each case no weather record is read, so the data stays null and the indicator remains.
  it.each([
    ['a refused reply', { body: { status: 'error', data: weather } }],
    ['a list for the weather record', ok([weather])],
    ['a failed request', 'network-error' as const],
  ])('keep the weather card waiting after %s', async (_case, reply) => {
    stubFetch(reply);
    render(<WeatherWidget isInternetConnected />);
    await settle();
    open('मौसम');
    expect(waiting()).toBeTruthy();
    expect(screen.queryByText('Sunrise')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { NewsItem } from '../../../feed';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { SearchScreen } from '../SearchScreen';

const BOX = 'शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्';
const MORE = 'अरु परिणामहरु';
const NOT_FOUND = 'कुनै समाचार फेला परेन ।';
const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const now = new Date(2025, 5, 10, 14, 30);

const enc = encodeURIComponent;
const transliterationUrl = (text: string) =>
  `https://transliterate.test/request?text=${enc(text)}` +
  '&itc=ne-t-i0-und&num=1&cp=0&cs=1&ie=utf-8&oe=utf-8';
const searchUrl = (keyword: string, offset = 0, years = '2025', from = '2025-01-01') =>
  `https://news.test/api/archive-search/?keyword=${enc(keyword)}&archive_year=${years}` +
  `&date_from=${from}&date_to=2025-06-10&limit=10&offset=${offset}`;

// The service's reply shape, with the first candidate where the screen reads it.
const candidate = (text: string, nepali: string) => [
  'SUCCESS',
  [[text, [nepali], [], { candidate_type: [0] }]],
];

const item = (id: number): NewsItem => ({
  news_id: id,
  permalink: `news-${id}.html`,
  title: `समाचार ${id}`,
  summary: 'सारांश',
  author: [],
  read_time: 3,
});
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));
const page = (news: unknown[]): StubbedReply => ({ body: { status: 'success', data: { news } } });

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};

function renderScreen() {
  render(
    <CacheContext.Provider value={fakeContext()}>
      <SearchScreen navigation={navigation} />
    </CacheContext.Provider>,
  );
}

const flush = () => act(async () => {});
const box = () => screen.getByLabelText(BOX);
const type = (text: string) => fireEvent.changeText(box(), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const titles = () => screen.queryAllByText(/^समाचार \d+$/).map((title) => title.props.children);
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(() => {
  jest.useFakeTimers({ now });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('transliteration', () => {
  it('on the blank key sends the text before the blank and puts the candidate and a blank', async () => {
    const { requests } = stubFetch({ body: candidate('nepal', 'नेपाल') });
    renderScreen();
    type('nepal');
    expect(requests).toEqual([]);
    type('nepal ');
    await flush();
    expect(requests).toEqual([
      {
        url: transliterationUrl('nepal'),
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    expect(box().props.value).toBe('नेपाल ');
  });

  it('sends the whole text again, the words already in Nepali included', async () => {
    const { requests } = stubFetch({ body: candidate('x', 'नेपाल जलविद्युत') });
    renderScreen();
    type('नेपाल jalvidyut');
    type('नेपाल jalvidyut ');
    await flush();
    expect(requests[0].url).toBe(transliterationUrl('नेपाल jalvidyut'));
    expect(box().props.value).toBe('नेपाल जलविद्युत ');
  });

  it('runs when the box loses focus, trimmed, and also when it is empty', async () => {
    const { requests } = stubFetch(
      { body: ['SUCCESS', [['', [], [], {}]]] },
      { body: candidate('kathmandu', 'काठमाडौं') },
    );
    renderScreen();
    fireEvent(box(), 'blur');
    await flush();
    type('  kathmandu ');
    fireEvent(box(), 'blur');
    await flush();
    expect(requests.map((request) => request.url)).toEqual([
      transliterationUrl(''),
      transliterationUrl('kathmandu'),
    ]);
    expect(box().props.value).toBe('काठमाडौं ');
  });

  it.each([
    ['no candidate', { body: ['SUCCESS', [['xyz', [], [], {}]]] }],
    ['an empty candidate', { body: candidate('xyz', '') }],
    ['a reply of another shape', { body: { status: 'success', data: ['x'] } }],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a failed request', 'network-error' as const],
  ])('with %s keeps the typed text and shows nothing', async (_case, reply) => {
    stubFetch(reply);
    renderScreen();
    type('xyz');
    type('xyz ');
    await flush();
    expect(box().props.value).toBe('xyz ');
    expect(toasts()).toEqual([]);
  });

  it('drops a reply that comes after more typing, so no typed letter is lost', async () => {
    const pending = deferredFetch();
    renderScreen();
    type('nepal');
    type('nepal ');
    type('nepal b');
    await act(async () => pending[0].resolve(candidate('nepal', 'नेपाल')));
    expect(box().props.value).toBe('nepal b');
  });

  it('drops an older reply that comes after a later one', async () => {
    const pending = deferredFetch();
    renderScreen();
    type('nepal');
    type('nepal ');
    type('nepal sarkar');
    type('nepal sarkar ');
    expect(pending.map((request) => request.url)).toEqual([
      transliterationUrl('nepal'),
      transliterationUrl('nepal sarkar'),
    ]);
    await act(async () => pending[1].resolve(candidate('nepal sarkar', 'नेपाल सरकार')));
    await act(async () => pending[0].resolve(candidate('nepal', 'नेपाल')));
    expect(box().props.value).toBe('नेपाल सरकार ');
  });
});

describe('searching', () => {
  it('shows nothing under the hint before a search', () => {
    renderScreen();
    expect(screen.getByText('कृपया नेपालीमा टाइप गर्नुहोस्')).toBeOnTheScreen();
    expect(screen.queryByText('खोज परिणाम')).toBeNull();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('pages 10, 10 and 3 with the keyword of the search that filled the list', async () => {
    const { requests } = stubFetch(page(items(10)), page(items(10, 11)), page(items(3, 21)));
    renderScreen();
    type('  नेपाल ');
    press('खोज्नुहोस्');
    await flush();
    expect(screen.getByText('खोज परिणाम')).toBeOnTheScreen();
    expect(screen.getAllByTestId('big-card')).toHaveLength(1);
    expect(titles()).toEqual(items(10).map((news) => news.title));
    type('अर्को');
    press(MORE);
    await flush();
    press(MORE);
    await flush();
    expect(titles()).toHaveLength(23);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();
    expect(requests.map((request) => request.url)).toEqual([
      searchUrl('नेपाल', 0),
      searchUrl('नेपाल', 10),
      searchUrl('नेपाल', 20),
    ]);
  });

  it('shows no "अरु परिणामहरु" after a short first page', async () => {
    stubFetch(page(items(9)));
    renderScreen();
    press('खोज्नुहोस्');
    await flush();
    expect(titles()).toHaveLength(9);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();
  });

  it('says that nothing was found, without an icon or a reload button', async () => {
    stubFetch(page([]));
    renderScreen();
    press('खोज्नुहोस्');
    await flush();
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    expect(screen.queryByRole('button', { name: 'पुन: लोड गर्नुहोस्' })).toBeNull();
  });

  it('draws only the records of a list with odd entries', async () => {
    stubFetch(page([null, item(1), 'x', 7, item(2)]));
    renderScreen();
    press('खोज्नुहोस्');
    await flush();
    expect(titles()).toEqual(['समाचार 1', 'समाचार 2']);
  });

  it('ignores its button while a first page loads; a new search drops the older replies', async () => {
    const pending = deferredFetch();
    renderScreen();
    type('पहिलो');
    press('खोज्नुहोस्');
    type('दोस्रो');
    press('खोज्नुहोस्');
    expect(pending).toHaveLength(1);
    // The filter sheet's button starts a new search all the same.
    press('फिल्टर खोजी');
    press('खोजी गर्नुहोस्');
    act(() => jest.advanceTimersByTime(300));
    await act(async () => pending[1].resolve({ data: { news: items(2, 50) } }));
    await act(async () => pending[0].resolve({ data: { news: items(10) } }));
    expect(titles()).toEqual(['समाचार 50', 'समाचार 51']);
    expect(pending.map((request) => request.url)).toEqual([searchUrl('पहिलो'), searchUrl('दोस्रो')]);
  });

  it('keeps the results and toasts when a later page fails', async () => {
    stubFetch(page(items(10)), 'network-error');
    renderScreen();
    press('खोज्नुहोस्');
    await flush();
    press(MORE);
    await flush();
    expect(titles()).toHaveLength(10);
    expect(toasts()).toEqual([NETWORK_ERROR]);
    expect(screen.getByRole('button', { name: MORE })).toBeOnTheScreen();
  });

  it('opens a result as the cards do', async () => {
    stubFetch(page(items(2)));
    renderScreen();
    press('खोज्नुहोस्');
    await flush();
    fireEvent.press(screen.getByText('समाचार 2'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['newsDetail', { permalink: 'news-2.html', from: 'category' }, { pop: true }],
    ]);
  });
});

describe('the filter from the screen', () => {
  const openFilter = () => press('फिल्टर खोजी');

  it('keeps the years after "रद्द गर्नुहोस्" for the next search from the screen', async () => {
    const { requests } = stubFetch(page([]));
    renderScreen();
    openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: '२०१९' }));
    press('रद्द गर्नुहोस्');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('फिल्टर खोजी')).toBeNull();
    press('खोज्नुहोस्');
    await flush();
    expect(requests[0].url).toBe(searchUrl('', 0, '2025,2019', '2019-01-01'));
  });

  it('searches with the box text from the sheet', async () => {
    const { requests } = stubFetch(page(items(1)));
    renderScreen();
    type(' जलविद्युत ');
    openFilter();
    press('खोजी गर्नुहोस्');
    await flush();
    expect(requests[0].url).toBe(searchUrl('जलविद्युत'));
    expect(titles()).toEqual(['समाचार 1']);
  });

  it('keeps a year ticked while a search was running when its reply comes', async () => {
    const pending = deferredFetch();
    renderScreen();
    press('खोज्नुहोस्');
    openFilter();
    fireEvent.press(screen.getByRole('checkbox', { name: '२०१९' }));
    await act(async () => pending[0].resolve({ data: { news: items(1) } }));
    press('खोजी गर्नुहोस्');
    expect(pending[1].url).toBe(searchUrl('', 0, '2025,2019', '2019-01-01'));
  });
});

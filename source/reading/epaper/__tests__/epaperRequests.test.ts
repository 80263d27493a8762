/*
 * Pins down the three e-paper requests one by one: the address and headers sent, the states set,
 * and the toasts shown. Two kinds of bad outcome are kept apart throughout. A refusal is a
 * readable reply with an error status, whose message is shown to the reader; a failure is a
 * request or reply that cannot be used, which leads to the general network text. The first two
 * functions report through setters, while the download one returns its result.
 */
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { getEpaperListApi, type EpaperListState } from '../getEpaperListApi';
import { getEpaperListByDayApi, type EpaperPagesState } from '../getEpaperListByDayApi';
import { getZoomImagesForDownload } from '../getZoomImagesForDownload';

const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer reader-token' };
const issuesUrl = 'https://epaper.test/tolvane/epaperAPI/web/api/tolvane/index';
const pagesUrl = 'https://epaper.test/tolvane/epaperAPI/web/api/tolvane/detail/2104';

const issue = { id: 2104, title: 'पुस १७', preview_image: 'abc.jpg', published_date: '2027-01-01' };
const pages = [{ zoom_url: 'x/1.jpg', page_no: 1 }, { zoom_url: 'x/2.jpg' }];

const refused: StubbedReply = { body: { status: 'error', message: 'इ-पत्रिका भेटिएन' } };
/**
 * Shared by the three groups below, so a row added here has to hold for the issue list, the viewer
 * pages and the download alike.
 */
const failures: [string, StubbedReply][] = [
  ['the request fails', 'network-error'],
  ['the reply is not JSON', { status: 502, body: '<html>502</html>' }],
  ['data is not a list', { body: { status: 'success', data: { pages } } }],
  ['data is missing', { body: { status: 'success' } }],
];

const navigation = () => ({ canGoBack: () => true, navigate: jest.fn() });
const context = () => fakeContext({ token: 'reader-token' });
/**
 * Moves the clock by 100 ms before reading, as the toasts are not expected at once. Call it after
 * settle, when the reply has been handled.
 */
const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => [toast.text, toast.backgroundColor]);
};
/**
 * Uses the real setImmediate, because the fake clock would not run it by itself.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('getEpaperListApi', () => {
  const start: EpaperListState = { loading: false, error: false, responseData: [] };

  it('asks with the token and keeps the issues, their fields read as text', async () => {
    const { requests } = stubFetch({
      body: { status: 'success', data: [issue, null, { id: '7', title: 8 }] },
    });
    const setState = jest.fn();
    getEpaperListApi(start, setState, navigation(), context());
    await settle();
    expect(requests).toEqual([{ url: issuesUrl, method: 'GET', headers, body: undefined }]);
    // Exactly two states are set, loading and then the result. The published_date of the first
    // issue is not carried into the list.
    expect(setState.mock.calls).toEqual([
      [{ ...start, loading: true }],
      [
        {
          loading: false,
          error: false,
          responseData: [
            { id: '2104', title: 'पुस १७', preview_image: 'abc.jpg' },
            { id: '7', title: '8', preview_image: '' },
          ],
        },
      ],
    ]);
  });

  it('clears an earlier failure once a load succeeds', async () => {
    stubFetch({ body: { status: 'success', data: [issue] } });
    const setState = jest.fn();
    // Starts from a state with the error flag set, so a success that merely copied the old state
    // would fail here.
    getEpaperListApi({ ...start, error: true }, setState, navigation(), context());
    await settle();
    expect(setState).toHaveBeenLastCalledWith(expect.objectContaining({ error: false }));
  });

  it('hands a refusal to the error handler and keeps the list held', async () => {
    stubFetch(refused);
    const held: EpaperListState = {
      ...start,
      responseData: [{ id: '1', title: 't', preview_image: '' }],
    };
    const setState = jest.fn();
    getEpaperListApi(held, setState, navigation(), context());
    await settle();
    // After a refusal the error flag stays false and the issues already held remain; the reader
    // learns of it from the toast alone.
    expect(setState).toHaveBeenLastCalledWith({ ...held, loading: false });
    expect(toasts()).toEqual([['इ-पत्रिका भेटिएन', '#EE3B4D']]);
  });

  it.each(failures)('sets the error flag and toasts when %s', async (_case, reply) => {
    stubFetch(reply);
    const setState = jest.fn();
    getEpaperListApi(start, setState, navigation(), context());
    await settle();
    // Unlike a refusal, a failure raises the error flag. The toast colour differs as well, black
    // instead of red.
    expect(setState).toHaveBeenLastCalledWith({ ...start, loading: false, error: true });
    expect(toasts()).toEqual([[NETWORK_ERROR, 'black']]);
  });
});

describe('getEpaperListByDayApi', () => {
  const start: EpaperPagesState = { loading: false, error: false, responseData: [] };

  it('asks for the issue by id and opens the viewer on pages addressed with two slashes', async () => {
    // The trailing 3 is not an object and must not become a page.
    const { requests } = stubFetch({ body: { status: 'success', data: [...pages, 3] } });
    const setState = jest.fn();
    const setViewerOpen = jest.fn();
    getEpaperListByDayApi(start, setState, '2104', setViewerOpen, navigation(), context());
    await settle();
    expect(requests).toEqual([{ url: pagesUrl, method: 'GET', headers, body: undefined }]);
    // Pages keep the fields the server sent, page_no included, and gain a uri. The issues of the
    // list, in contrast, are cut down to three fields.
    expect(setState).toHaveBeenLastCalledWith({
      loading: false,
      error: false,
      responseData: [
        {
          zoom_url: 'x/1.jpg',
          page_no: 1,
          uri: 'https://images.test/images/flippingbook//x/1.jpg',
        },
        { zoom_url: 'x/2.jpg', uri: 'https://images.test/images/flippingbook//x/2.jpg' },
      ],
    });
    expect(setViewerOpen.mock.calls).toEqual([[true]]);
  });

  // The slash, question mark and equals sign are percent-encoded, so the identifier can neither
  // add a path segment nor start a query. Dots are left as they are.
  it('puts an identifier into the path as one encoded segment', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: [] } });
    getEpaperListByDayApi(start, jest.fn(), '../index?x=1', jest.fn(), navigation(), context());
    await settle();
    expect(requests[0].url).toBe(
      'https://epaper.test/tolvane/epaperAPI/web/api/tolvane/detail/..%2Findex%3Fx%3D1',
    );
  });

  it('logs out an expired session and opens no viewer', async () => {
    stubFetch({ body: { status: 'error', message: 'Unauthenticated.', token_unauthorized: true } });
    const nav = navigation();
    const ctx = context();
    const setViewerOpen = jest.fn();
    getEpaperListByDayApi(start, jest.fn(), '2104', setViewerOpen, nav, ctx);
    await settle();
    // Waits a second round, so that the steps of the logout that follow the reply can finish.
    await settle();
    expect(ctx.updateCacheData).toHaveBeenCalledWith({
      token: '',
      socialLoginProvider: '',
      userData: {},
    });
    expect(nav.navigate).toHaveBeenCalledWith('profileTab', { screen: 'profile' }, { pop: true });
    // The reply carries an error status, so there are no pages to open the viewer on.
    expect(setViewerOpen).not.toHaveBeenCalled();
  });

  it.each(failures)('opens no viewer and toasts when %s', async (_case, reply) => {
    stubFetch(reply);
    const setState = jest.fn();
    const setViewerOpen = jest.fn();
    getEpaperListByDayApi(start, setState, '2104', setViewerOpen, navigation(), context());
    await settle();
    // The flag is set on the state that was passed in, and its page list stays as it was.
    expect(setState).toHaveBeenLastCalledWith({ ...start, loading: false, error: true });
    expect(setViewerOpen).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[NETWORK_ERROR, 'black']]);
  });
});

describe('getZoomImagesForDownload', () => {
  it('yields the page addresses in page order, leaving out pages without a picture', async () => {
    const { requests } = stubFetch({
      body: { status: 'success', data: [pages[0], { page_no: 2 }, pages[1]] },
    });
    const urls = await getZoomImagesForDownload('2104', navigation(), context());
    expect(requests.map((request) => [request.url, request.headers])).toEqual([
      [pagesUrl, headers],
    ]);
    expect(urls).toEqual([
      'https://images.test/images/flippingbook//x/1.jpg',
      'https://images.test/images/flippingbook//x/2.jpg',
    ]);
  });

  it('ends without a list after the error handler when the server refuses', async () => {
    stubFetch(refused);
    // Undefined, not an empty list, marks a request that did not succeed, which lets the caller
    // tell it from an issue with no pages.
    expect(await getZoomImagesForDownload('2104', navigation(), context())).toBeUndefined();
    expect(toasts()).toEqual([['इ-पत्रिका भेटिएन', '#EE3B4D']]);
  });

  it.each(failures)('ends without a list after the network toast when %s', async (_case, reply) => {
    stubFetch(reply);
    expect(await getZoomImagesForDownload('2104', navigation(), context())).toBeUndefined();
    // The function resolves even when the request fails, having shown the toast itself, so the
    // caller has no rejection to handle in these cases.
    expect(toasts()).toEqual([[NETWORK_ERROR, 'black']]);
  });
});

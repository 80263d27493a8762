/*
 * Drives the e-paper screen through presses, with the network, the storage permission, the saving
 * of pictures and the clock in the test's hands. renderScreen supplies the navigation and a
 * context whose connection can be switched. Stubbed replies are used up in the order given, so a
 * test lists the issue reply first and the page replies after it. Fake timers run from beforeEach,
 * so nothing timed happens until settle or an explicit advance. Saves succeed at once unless
 * heldSaves takes them over, which has to happen before the download is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler, Image, Modal } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue } from '../../../core/context/types';
import { requestStoragePermission, saveImage } from '../../../platform/pageDownload';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { EpaperScreen } from '../EpaperScreen';

// Jest lifts this call above the imports, so the screen and this test both receive the mocked
// functions.
jest.mock('../../../platform/pageDownload', () => ({
  requestStoragePermission: jest.fn(),
  saveImage: jest.fn(),
}));

const permission = jest.mocked(requestStoragePermission);
const save = jest.mocked(saveImage);

const FAILED = 'Unable to download please provide access to storage.';
const listUrl = 'https://epaper.test/tolvane/epaperAPI/web/api/tolvane/index';
const pagesUrl = (id: number) =>
  `https://epaper.test/tolvane/epaperAPI/web/api/tolvane/detail/${id}`;
/**
 * Page pictures have two slashes after the folder, while the previews checked further down have
 * one. The difference is part of what is tested.
 */
const picture = (path: string) => `https://images.test/images/flippingbook//${path}`;

const issues = [
  { id: 2104, title: 'पुस १७', preview_image: 'abc.jpg' },
  { id: 2103, title: 'पुस १६', preview_image: 'def.jpg' },
];
const ok = (data: unknown): StubbedReply => ({ body: { status: 'success', data } });
/**
 * Builds a page list for one issue with numbers from 1: pagesOf(2104, 2) gives 2104/1.jpg and
 * 2104/2.jpg.
 */
const pagesOf = (id: number, count: number) =>
  ok(Array.from({ length: count }, (_, at) => ({ zoom_url: `${id}/${at + 1}.jpg` })));

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: Listener[];

/**
 * Accepts null as well as true and false for the connection; null gives a context that counts as
 * unconnected.
 */
function renderScreen(connected: boolean | null = true) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
  };
  // Reassigned by setConnected. ui() reads it on each call, so a rerender passes the new object to
  // the provider.
  let context: CacheContextValue = {
    ...fakeContext({ token: 'reader-token' }, connected === true),
    isInternetConnected: connected,
  };
  const ui = () => (
    <CacheContext.Provider value={context}>
      <EpaperScreen navigation={navigation} />
    </CacheContext.Provider>
  );
  const view = render(ui());
  const setConnected = (value: boolean) => {
    // The flag and the check function change together, because code may read either one; changing
    // just one would describe a connection that is both up and down.
    context = { ...context, isInternetConnected: value, checkInternetConnection: () => value };
    view.rerender(ui());
  };
  return { navigation, setConnected, context: () => context };
}

// Lets the replies and saves that are due come in, without moving the clock.
const flush = async () => {
  // Two rounds, so that work started by the first reply can also finish. The clock stays where it
  // is, which the download tests rely on when they count milliseconds.
  await act(async () => {});
  await act(async () => {});
};
/**
 * Flushes first and then moves the clock by 100 ms, so timers set by a reply are already waiting
 * when the time passes.
 */
const settle = async () => {
  await flush();
  act(() => jest.advanceTimersByTime(100));
};
const toasts = () => shownSnackbars().map((toast) => toast.text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the overlay's text whichever of its two kinds it shows, progress or failure, and gives
 * null when the overlay is closed.
 */
const overlayText = () => screen.queryByText(/^Downloading|^Unable/)?.props.children ?? null;

// Saves that finish when the test says so, in any order.
function heldSaves() {
  // Entries stand in the order the saves were started, so held[0] is the first page whatever order
  // they are finished in.
  const held: { url: string; name: string; resolve: () => void; reject: () => void }[] = [];
  save.mockImplementation(
    (url, name) =>
      new Promise<void>((resolve, reject) => {
        held.push({ url, name, resolve, reject });
      }),
  );
  return held;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. The two defaults below therefore have to be
  // set again, or a refused permission or held saves would carry over into the next test.
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  save.mockResolvedValue(undefined);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removing a subscription takes its listener out of the array, so backListeners holds just
    // those still registered.
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

describe('EpaperScreen grid', () => {
  it('loads the issues with the token and shows each preview from the image base', async () => {
    const { requests } = stubFetch(ok(issues));
    renderScreen();
    await settle();
    expect(requests.map((request) => [request.url, request.headers.Authorization])).toEqual([
      [listUrl, 'Bearer reader-token'],
    ]);
    expect(screen.getByText('इ-पत्रिका')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'पुस १७' })).toBeTruthy();
    // Pictures whose source has no uri are filtered out, which leaves the previews in grid order.
    const previews = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source?.uri)
      .filter(Boolean);
    expect(previews).toEqual([
      'https://images.test/images/flippingbook/abc.jpg',
      'https://images.test/images/flippingbook/def.jpg',
    ]);
  });

  it.each([
    ['offline', false, undefined, 'इन्टरनेट जडान छैन।'],
    ['failed', true, 'network-error', 'अप्रत्याशित त्रुटि भयो।'],
    ['empty', true, ok([]), 'कुनै समाचार उपलब्ध छैन।'],
  ] as const)('shows the %s view with its reload button', async (_case, connected, reply, text) => {
    // The offline row has no reply of its own, so it falls back to a good list; the request count
    // of 0 shows that the list was not fetched.
    const { requests } = stubFetch(reply ?? ok(issues));
    renderScreen(connected);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(requests).toHaveLength(connected ? 1 : 0);
    stubFetch(ok(issues));
    // Nothing switches the connection back in the offline row, so the reload has to bring the
    // issues in while the context still says unconnected.
    press('पुन: लोड गर्नुहोस्');
    await settle();
    expect(screen.getByRole('button', { name: 'पुस १७' })).toBeTruthy();
  });

  it('shows a spinner while the issues load', async () => {
    const pending = deferredFetch();
    renderScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    // Until this line the request is open, which is the only time the spinner may be seen.
    await act(async () => pending[0].resolve({ status: 'success', data: issues }));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The request count goes 0, 1, 1: coming online loads the list, and going offline neither asks
  // again nor removes the issues already shown.
  it('loads when the connection comes back, and nothing when it goes', async () => {
    const { requests } = stubFetch(ok(issues));
    const { setConnected } = renderScreen(false);
    await settle();
    expect(requests).toHaveLength(0);
    setConnected(true);
    await settle();
    expect(requests).toHaveLength(1);
    setConnected(false);
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'पुस १७' })).toBeTruthy();
  });

  it('goes back from the hardware back button', async () => {
    stubFetch(ok(issues));
    const { navigation } = renderScreen();
    await settle();
    // React Native asks the latest back listener first, hence at(-1). Returning true tells it that
    // the press was handled, so the default action does not follow.
    expect(backListeners.at(-1)?.({} as never)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EpaperScreen viewer', () => {
  it('opens an issue at its first page, and a second issue at its own first page', async () => {
    // Three replies for three requests: the issues, the pages of 2104, then the pages of 2103. The
    // differing page counts, 2 and 3, show whose pages the viewer holds.
    const { requests } = stubFetch(ok(issues), pagesOf(2104, 2), pagesOf(2103, 3));
    renderScreen();
    await settle();
    press('पुस १७');
    expect(screen.getByText('कृपया पर्खनुहोस्')).toBeTruthy();
    await settle();
    expect(screen.queryByText('कृपया पर्खनुहोस्')).toBeNull();
    expect(requests[1].url).toBe(pagesUrl(2104));
    expect(screen.getByText('१/२')).toBeTruthy();
    // Turning to page 2 before closing matters: without it, the second issue would start at page 1
    // even if the position were carried over.
    press('अर्को पाना');
    expect(screen.getByText('२/२')).toBeTruthy();
    press('बन्द गर्नुहोस्');
    expect(screen.queryByText('२/२')).toBeNull();

    press('पुस १६');
    await settle();
    expect(screen.getByText('१/३')).toBeTruthy();
  });

  it('opens nothing after a failed page request, and asks nothing offline', async () => {
    const { requests } = stubFetch(ok(issues), 'network-error');
    const { setConnected } = renderScreen();
    await settle();
    press('पुस १७');
    await settle();
    expect(screen.queryByText(/१\//)).toBeNull();
    expect(screen.getByRole('button', { name: 'पुस १७' })).toBeTruthy();
    setConnected(false);
    press('पुस १६');
    await settle();
    // Two requests are the issue list and the failed page list; the offline press adds none.
    expect(requests).toHaveLength(2);
  });
});

describe('EpaperScreen download', () => {
  // Stops right after the download press with flush instead of settle, so that timers started by
  // the download still have their full time left. Call heldSaves or change the permission before
  // it.
  async function startDownload(pageCount: number) {
    const { requests } = stubFetch(ok(issues), pagesOf(2104, pageCount));
    const rendered = renderScreen();
    await settle();
    press('पुस १७ डाउनलोड गर्नुहोस्');
    await flush();
    return { requests, ...rendered };
  }

  // The number shown is the pages saved plus one, not the number of a particular page. Finishing
  // the third, first and second page in that order gives 2 out of 3, 3 out of 3 and then no
  // overlay.
  it('counts the pages as they are saved and closes when the last is', async () => {
    const held = heldSaves();
    const { requests } = await startDownload(3);
    expect(requests[1].url).toBe(pagesUrl(2104));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(overlayText()).toBe('Downloading 1 out of 3');
    // All pages start at once; in the same millisecond, each still gets a file of its own.
    expect(held.map((entry) => entry.url)).toEqual([1, 2, 3].map((n) => picture(`2104/${n}.jpg`)));
    // The clock part of the name is taken from the first file, since this test is concerned with
    // the suffixes that follow it.
    const stem = /^(image_[0-9]+)\.jpg$/.exec(held[0].name)?.[1];
    expect(held.map((entry) => entry.name)).toEqual([
      `${stem}.jpg`,
      `${stem}_1.jpg`,
      `${stem}_2.jpg`,
    ]);
    await act(async () => held[2].resolve());
    expect(overlayText()).toBe('Downloading 2 out of 3');
    await act(async () => held[0].resolve());
    expect(overlayText()).toBe('Downloading 3 out of 3');
    await act(async () => held[1].resolve());
    expect(overlayText()).toBeNull();
  });

  it('saves nothing when the storage permission is refused, and closes 2000 ms later', async () => {
    permission.mockResolvedValue(false);
    await startDownload(3);
    expect(overlayText()).toBe(FAILED);
    expect(save).not.toHaveBeenCalled();
    // Checks both sides of the limit: at 1999 ms the text still stands, and one millisecond later
    // it is gone.
    act(() => jest.advanceTimersByTime(1999));
    expect(overlayText()).toBe(FAILED);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayText()).toBeNull();
  });

  it('shows the failure text for a page that fails while the others go on', async () => {
    const held = heldSaves();
    await startDownload(3);
    await act(async () => held[0].resolve());
    await act(async () => held[1].reject());
    expect(overlayText()).toBe(FAILED);
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => held[2].resolve());
    // Two pages are saved by now, so the count reads 2 + 1 = 3 and replaces the failure text. The
    // overlay still closes 1000 ms later, which is 2000 ms after the failure.
    expect(overlayText()).toBe('Downloading 3 out of 3');
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayText()).toBeNull();
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('lets the back button close the overlay while the pages go on', async () => {
    const held = heldSaves();
    await startDownload(2);
    // Picks the first Modal that answers a back press and calls its handler directly.
    const overlay = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.onRequestClose !== undefined);
    act(() => overlay?.props.onRequestClose());
    expect(overlayText()).toBeNull();
    await act(async () => held[0].resolve());
    await act(async () => held[1].resolve());
    // Saves that finish after the overlay was closed must not bring it back.
    expect(overlayText()).toBeNull();
    expect(save).toHaveBeenCalledTimes(2);
  });

  // The rows differ in what the reader is told: an empty list gives no toast, a refusal gives the
  // server's own message, and a failed request gives the general network text.
  it.each([
    ['an empty page list', pagesOf(2104, 0), []],
    ['a refused page list', { body: { status: 'error', message: 'भेटिएन' } }, ['भेटिएन']],
    ['a failed page list', 'network-error', ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ] as const)('shows no overlay after %s', async (_case, reply, shown) => {
    stubFetch(ok(issues), reply);
    renderScreen();
    await settle();
    press('पुस १७ डाउनलोड गर्नुहोस्');
    await settle();
    expect(overlayText()).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  it('asks nothing offline', async () => {
    const { requests } = stubFetch(ok(issues));
    const { setConnected } = renderScreen();
    await settle();
    setConnected(false);
    press('पुस १७ डाउनलोड गर्नुहोस्');
    await settle();
    // The single request is the issue list from before the connection went.
    expect(requests).toHaveLength(1);
    expect(overlayText()).toBeNull();
  });
});

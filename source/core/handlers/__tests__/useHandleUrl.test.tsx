/*
 * Checks which article a link opens, for links arriving while the app runs and for the one that
 * started it. `Linking` is spied on, so tests hold the registered listeners and call them with
 * chosen addresses. The results are read from a mocked `navigate`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform, type EmitterSubscription } from 'react-native';

import { useHandleUrl } from '../useHandleUrl';

let urlListeners: ((event: { url: string }) => void)[];

/**
 * The initial address is set before the hook is rendered, since the hook may ask for it as soon as
 * it mounts.
 */
function mountWith(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(() => useHandleUrl(navigation));
  return { navigation, ...hook };
}

const openedWith = (permalink: string) => [
  'newsDetail',
  { permalink, from: 'category' },
  { pop: true },
];

beforeEach(() => {
  urlListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_event, listener) => {
    urlListeners.push(listener);
    const remove = () => (urlListeners = urlListeners.filter((kept) => kept !== listener));
    return { remove } as unknown as EmitterSubscription;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useHandleUrl', () => {
  // The expected name is the last path segment, without query or fragment and percent-decoded. A
  // broken escape such as "%E0%A4" leaves the name undecoded. `null` means no navigation: the path
  // ends in a slash or lacks ".html", and an ending found only in the query does not count.
  it.each([
    ['https://news.test/samachar/2081/story-12.html', 'story-12.html'],
    ['https://news.test/a/story.html?fbclid=IwAR0', 'story.html'],
    ['https://news.test/a/story.html#top', 'story.html'],
    ['https://news.test/a/story.html?next=a/b.html', 'story.html'],
    ['story.html', 'story.html'],
    ['https://news.test/a/a%20b.html', 'a b.html'],
    ['https://news.test/a/%E0%A4%95.html', 'क.html'],
    ['https://news.test/a/100%25.html', '100%.html'],
    ['https://news.test/a/bad%E0%A4.html', 'bad%E0%A4.html'],
    ['https://news.test/a/story.html/', null],
    ['https://news.test/a/story', null],
    ['https://news.test/a/?page=b.html', null],
  ])('%s opens %s', (url, permalink) => {
    const { navigation } = mountWith();
    act(() => urlListeners.forEach((listener) => listener({ url })));
    expect(navigation.navigate.mock.calls).toEqual(permalink ? [openedWith(permalink)] : []);
  });

  it.each([
    ['android', [openedWith('first.html')]],
    ['ios', []],
  ] as const)('the link that started the app on %s', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation } = mountWith('https://news.test/a/first.html');
    // The initial address comes from a promise, and this lets its callbacks run before the calls
    // are read.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual(calls);
    act(() => urlListeners.forEach((listener) => listener({ url: 'https://x/b/later.html' })));
    // On both platforms a link arriving later is opened, even where the starting link was not.
    expect(navigation.navigate).toHaveBeenLastCalledWith(...openedWith('later.html'));
  });

  it('stops listening when the page is removed', () => {
    const { unmount } = mountWith();
    unmount();
    expect(urlListeners).toEqual([]);
  });
});

/*
 * Follows a video that goes out of sight, either under a pushed article or with the app in the
 * background. The first test starts the whole home and moves through real navigation, while the
 * others render VideoPlayer alone and call the app state listeners by hand. YouTube is judged by
 * the play prop, which must drop to false and stay there until the player reports playing again.
 * The Facebook page is judged by whether its web view is mounted and which height it returns with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { BREAKING_TITLE, homeFeedReply, startHome } from '../../../testing/homeStart';
import { VideoPlayer } from '../VideoPlayer';

// The mocked player keeps its props on a plain View, so a test can read play and report a state
// through onChangeState.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'youtube-player', ...props }),
  };
});
// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
// Jest runs no web chunks: the article is a stand-in of the test's own, which goes back when
// pressed.
jest.mock('../../../core/navigation/lazyScreens', () => {
  const actual = jest.requireActual('../../../core/navigation/lazyScreens');
  const { Text } = jest.requireActual('react-native');
  const Article = ({ navigation }: { navigation: { goBack(): void } }) => (
    <Text onPress={() => navigation.goBack()}>खुलेको लेख</Text>
  );
  // Every other screen keeps its real entry; only the article is swapped.
  return { ...actual, lazyScreens: { ...actual.lazyScreens, newsDetail: Article } };
});

const FACEBOOK_VIDEO = 'https://www.facebook.com/newsroom/videos/123456/';
const PLUGIN_PAGE =
  'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fnewsroom%2Fvideos%2F123456%2F';

// The home with its live video under a breaking title.
const feed = homeFeedReply({
  type: 'facebook_live_video',
  slug: '',
  name: 'लाइभ',
  data: [
    {
      show_name: 'तोल्भाने लाइभ',
      video_title: 'साँझको समाचार',
      video_url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    },
  ],
});

/**
 * Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
 * keep the test going forever.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
// A covered screen is hidden from the screen reader, yet stays mounted.
const youtube = () => screen.getByTestId('youtube-player', { includeHiddenElements: true });

// What the app hears when the phone moves it to the background and back.
function moveApp(state: AppStateStatus) {
  // The listeners are taken from the recorded calls of the mocked addEventListener. Those calls
  // are cleared before each test, so just the ones added during the current test are told.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}

function player(video_path: string) {
  return render(
    <CacheContext.Provider value={fakeContext()}>
      <VideoPlayer video_path={video_path} />
    </CacheContext.Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Stored data would otherwise carry over into the next test's start of the home.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a playing video that the reader no longer sees', () => {
  it('pauses when an article covers the home, and waits for the reader to play it again', async () => {
    await startHome(feed);
    // The reader starts the video in the player.
    act(() => youtube().props.onChangeState('playing'));
    expect(youtube().props.play).toBe(true);

    fireEvent.press(screen.getByText(BREAKING_TITLE));
    await settle();
    expect(screen.getByText('खुलेको लेख')).toBeOnTheScreen();
    // The home is still mounted under the article, so this reads the same player that was playing.
    expect(youtube().props.play).toBe(false);

    fireEvent.press(screen.getByText('खुलेको लेख'));
    // Going back has to finish completely, follow-up timers included, before the article is gone
    // from the tree.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('खुलेको लेख')).toBeNull();
    // Being seen again is not enough to resume; play turns true only after another 'playing'
    // report, as the next test shows.
    expect(youtube().props.play).toBe(false);
  });

  it('pauses when the app goes to the background, and stays paused when it comes back', () => {
    player('https://www.youtube.com/watch?v=M7lc1UVf-VE');
    act(() => youtube().props.onChangeState('playing'));
    moveApp('background');
    expect(youtube().props.play).toBe(false);
    moveApp('active');
    expect(youtube().props.play).toBe(false);
    act(() => youtube().props.onChangeState('playing'));
    expect(youtube().props.play).toBe(true);
  });

  it('is unloaded where it has no pause (the Facebook page), and comes back with its height', () => {
    player(FACEBOOK_VIDEO);
    // A height of 480 is reported first, so that the page's return can be told apart from a fresh
    // start at the first height.
    act(() =>
      screen.getByTestId('webview').props.onMessage({
        nativeEvent: { url: PLUGIN_PAGE, title: 'Video', data: '480' },
      }),
    );
    moveApp('background');
    expect(screen.queryByTestId('webview')).toBeNull();
    moveApp('active');
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: PLUGIN_PAGE });
    // The web view is new, but the height lives in VideoPlayer, which stayed mounted, so it is 480
    // again.
    expect(StyleSheet.flatten(page.props.style).height).toBe(480);
  });
});

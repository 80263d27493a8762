/*
 * Covers how VideoPlayer chooses between the offline notice, the YouTube player and Facebook's
 * plugin page in a web view. Each test renders it under a context with a chosen connection state,
 * then reads the props handed to the mocked player or the web view. Calling those props by hand
 * plays the part of the native side: asking to load an address or posting a page height. The
 * height tests follow such a message into the component's state and back out through the web
 * view's style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { openLink } from '../../../core/links/openLink';
import { scaleSize } from '../../../core/theme/scaling';
import { fakeContext } from '../../../testing/context';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';

// Jest lifts this call above the imports, so the factory has to require what it uses. The plain
// View keeps every prop it is given, which lets tests read them and call the callbacks.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'youtube-player', ...props }),
  };
});

jest.mock('../../../core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const NOTICE = 'कुनै इन्टरनेट जडान छैन।';
const FACEBOOK_VIDEO = 'https://www.facebook.com/newsroom/videos/123456/';
/**
 * The href value is FACEBOOK_VIDEO percent-encoded, so the two constants must change together.
 */
const PLUGIN_PAGE =
  'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fnewsroom%2Fvideos%2F123456%2F';

function player(props: VideoPlayerProps, connected: boolean | null = true) {
  // The connection is set after the spread so that it overrides the one in the fake context.
  const context = { ...fakeContext(), isInternetConnected: connected };
  return (
    <CacheContext.Provider value={context}>
      <VideoPlayer {...props} />
    </CacheContext.Provider>
  );
}

function webView() {
  return screen.getByTestId('webview');
}

function webViewHeight(): unknown {
  // The web view gets an array of styles, with the height in the last one; flattening merges them.
  return StyleSheet.flatten(webView().props.style).height;
}

describe('VideoPlayer', () => {
  beforeEach(() => jest.clearAllMocks());

  // Only true counts as connected: null, a state not yet known, shows the notice just as false
  // does.
  it.each([false, null])('shows the notice when it appears with the connection %s', (connected) => {
    render(player({ video_path: FACEBOOK_VIDEO }, connected));

    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('भिडियो हेर्न तपाइँको इन्टर्नेट जडान स्थिति जाँच गर्नुहोस्।')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('shows the video once back online and keeps it when the connection drops', () => {
    const { rerender } = render(player({ video_path: FACEBOOK_VIDEO }, false));
    // Rerendering the same tree keeps the component mounted, so what it remembers about having
    // been online carries over from step to step.
    rerender(player({ video_path: FACEBOOK_VIDEO }, true));

    expect(webView()).toBeOnTheScreen();

    rerender(player({ video_path: FACEBOOK_VIDEO }, false));

    expect(webView()).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('plays a YouTube address in the YouTube player', () => {
    // An fb_video_id is given as well, to show that a valid YouTube id is preferred.
    render(player({ video_path: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', fb_video_id: '9' }));

    const youtube = screen.getByTestId('youtube-player');
    expect(youtube.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      height: scaleSize(240),
      initialPlayerParams: { modestbranding: true, controls: true },
    });
    expect(() => youtube.props.onError('video_not_found')).not.toThrow();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // With 12 characters the watch value is no YouTube id, so the player falls through to the
  // Facebook page; the address does not contain "facebook" either, so the watch page of id 42 is
  // framed.
  it.each([
    ['a Facebook address', { video_path: FACEBOOK_VIDEO }, PLUGIN_PAGE],
    [
      'a YouTube watch value of 12 characters',
      { video_path: 'https://www.youtube.com/watch?v=dQw4w9WgXcQx', fb_video_id: '42' },
      'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fwatch%2F%3Fv%3D42',
    ],
  ])('opens the Facebook plugin page for %s', (_case, props, page) => {
    render(player(props));

    expect(webView().props).toMatchObject({ source: { uri: page }, javaScriptEnabled: true });
    expect(webViewHeight()).toBe(scaleSize(212));
  });

  // The first address matches on "plugins/video.php" and the second on "embed"; the third has
  // neither, so it is refused inside and handed to openLink.
  it.each([
    [PLUGIN_PAGE, true],
    ['https://www.facebook.com/video/embed?video_id=123456', true],
    ['https://www.facebook.com/newsroom', false],
  ])('lets %s load inside: %s', (url, inside) => {
    render(player({ video_path: FACEBOOK_VIDEO }));

    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(inside);
    if (inside) expect(openLink).not.toHaveBeenCalled();
    else expect(openLink).toHaveBeenCalledWith(url);
  });

  it('injects a script that posts the height of the page body', () => {
    render(player({ video_path: FACEBOOK_VIDEO }));
    const postMessage = jest.fn();

    // The injected text runs as a function body whose window and document are the two objects
    // passed in. The height arrives as the string '640', since the script converts it before
    // posting.
    new Function('window', 'document', webView().props.injectedJavaScript)(
      { ReactNativeWebView: { postMessage } },
      { body: { scrollHeight: 640 } },
    );

    expect(postMessage).toHaveBeenCalledWith('640');
  });

  // Number turns 'tall' into NaN and an empty string into 0, and 'Infinity' is not finite, so
  // these leave the first height of 212 scaled. A missing title or address drops the report before
  // its number is read.
  it.each([
    ['a titled page report', PLUGIN_PAGE, 'Video', '480', 480],
    ['a report without a title', PLUGIN_PAGE, '', '480', scaleSize(212)],
    ['a report without the address', '', 'Video', '480', scaleSize(212)],
    ['a report that is not a number', PLUGIN_PAGE, 'Video', 'tall', scaleSize(212)],
    ['an empty report', PLUGIN_PAGE, 'Video', '', scaleSize(212)],
    ['a zero height', PLUGIN_PAGE, 'Video', '0', scaleSize(212)],
    ['an endless height', PLUGIN_PAGE, 'Video', 'Infinity', scaleSize(212)],
  ])('takes the height of %s', (_case, url, title, data, height) => {
    render(player({ video_path: FACEBOOK_VIDEO }));

    act(() => webView().props.onMessage({ nativeEvent: { url, title, data } }));

    expect(webViewHeight()).toBe(height);
  });

  it('keeps a reported height when a later report is not a number', () => {
    render(player({ video_path: FACEBOOK_VIDEO }));
    const report = (data: string) =>
      act(() => webView().props.onMessage({ nativeEvent: { url: PLUGIN_PAGE, title: 'V', data } }));

    report('520');
    report('NaN');

    // The height stays at the last usable report, 520, and does not fall back to the first one.
    expect(webViewHeight()).toBe(520);
  });
});

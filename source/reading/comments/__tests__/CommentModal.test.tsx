/*
 * Renders the comment modal and plays the web view's part by calling its handler props directly,
 * so each load or navigation step happens exactly when a test asks for it. The results are read
 * from what is on screen, from the props given to the web view and from the mocked close callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CommentModal } from '../CommentModal';

/**
 * Has both a query and a fragment, so the href check below holds only when the address is encoded
 * as a whole.
 */
const WEB_URL = 'https://news.test/news/a.html?ref=app&x=1#top';
const setshowCommentModal = jest.fn();

function renderModal() {
  render(
    <CommentModal showCommentModal setshowCommentModal={setshowCommentModal} web_url={WEB_URL} />,
  );
}

/**
 * A function rather than a stored element, because a reload replaces the web view and each call
 * must find the current one.
 */
const webView = () => screen.getByTestId('comments-web-view');
/**
 * The query form gives null for a missing element where the get form would throw, so this can
 * answer false.
 */
const logoShown = () => screen.queryByTestId('comments-loading') !== null;
const page = (title: string) => ({ url: 'https://comments.test/x', title, loading: false });

// The callback mock is shared by the whole file; without clearing, a close recorded in one case
// would satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('CommentModal', () => {
  it('shows the logo while the plugin page loads, and again when it loads anew', () => {
    renderModal();
    expect(logoShown()).toBe(true);
    act(() => webView().props.onLoadEnd({ nativeEvent: page('') }));
    expect(logoShown()).toBe(false);
    act(() => webView().props.onLoadStart({ nativeEvent: page('') }));
    expect(logoShown()).toBe(true);
    act(() => webView().props.onLoadEnd({ nativeEvent: page('') }));
    // The logo was hidden by the load end just before, so progress alone has to bring it back.
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(logoShown()).toBe(true);
  });

  it('holds the plugin page of the article, with scripts and storage on', () => {
    renderModal();
    const props = webView().props;
    expect(props.source.html).toContain(
      `https://comments.test/plugins/comments.php?href=${encodeURIComponent(WEB_URL)}`,
    );
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
      scrollEnabled: false,
    });
  });

  it('a page titled "Facebook" brings a new web view with the plugin; other pages do not', () => {
    renderModal();
    const first = webView();
    const { html } = first.props.source;
    act(() => first.props.onNavigationStateChange(page('Comments')));
    // Compares identity: the same element means that nothing was mounted anew.
    expect(webView()).toBe(first);
    act(() => first.props.onNavigationStateChange(page('Facebook')));
    const second = webView();
    expect(second).not.toBe(first);
    expect(second.props.source.html).toBe(html);
  });

  // The presses are wrapped in functions because the screen can be queried only after the modal
  // has been rendered.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'बन्द गर्नुहोस्' }))],
    ['"सकियो"', () => fireEvent.press(screen.getByRole('button', { name: 'सकियो' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it', (_case, close) => {
    renderModal();
    close();
    expect(setshowCommentModal).toHaveBeenCalledWith(false);
  });
});

/*
 * Drives the web view screen through the props it gives the web view: the tests call the load,
 * navigation and address-check handlers by hand and look at the header texts, the logo cover and
 * the calls to openLink. Back presses go through a small imitation of the platform's listener
 * list, rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { openLink } from '../../links/openLink';
import { WebViewScreen } from '../WebViewScreen';

// Jest hoists this above the imports, so the screen gets the mock too. It returns a promise, as
// the real call is used as one.
jest.mock('../../links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const PAGE = 'https://tolvane.test/about-us';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: Listener[];

// Like the platform: the newest listener is asked first, until one takes the press.
function pressBack(): boolean {
  const press = { type: 'hardwareBackPress', timeStamp: 0 };
  // The list is copied because reverse() works in place and would flip the registration order for
  // the next press. some() stops at the first listener that returns true; any other result passes
  // the press on.
  return [...backListeners].reverse().some((listener) => listener(press) === true);
}

function renderScreen() {
  const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
  render(<WebViewScreen navigation={navigation} route={{ params: { url: PAGE } }} />);
  return navigation;
}

const webView = () => screen.getByTestId('webview');

// As the web view reports them; a missing title comes as undefined.
function navigateTo(url: string, title?: string) {
  // The handler sets state, so act() is needed for the header to be redrawn before the test looks
  // at it.
  act(() => webView().props.onNavigationStateChange({ url, title, loading: false }));
}

beforeEach(() => {
  backListeners = [];
  // Keeps the listeners where pressBack can reach them. Removal filters by identity, so a listener
  // that was unsubscribed is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
  // Calls from earlier tests must go, because the address table compares the whole call list.
  // mockClear keeps the implementation.
  jest.mocked(openLink).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  it('opens the address without the web view cache and shows the logo until the first load', () => {
    renderScreen();
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    // The cover goes with the first load end, and the screen never sets that flag back, so later
    // pages load without the logo.
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it.each([
    [
      'a page with a title',
      'https://tolvane.test/about-us',
      'हाम्रो बारेमा',
      ['हाम्रो बारेमा', 'tolvane.test/about-us'],
    ],
    [
      'a title holding "http"',
      'https://tolvane.test/p',
      'https://tolvane.test/p',
      ['tolvane.test/p'],
    ],
    ['no title reported', 'http://tolvane.test/x', undefined, ['', 'tolvane.test/x']],
    [
      '"://" twice',
      'https://r.test/go?to=https://tolvane.test/privacy',
      'नीति',
      ['नीति', 'tolvane.test/privacy'],
    ],
    ['an address without a scheme', 'about:blank', '', ['', 'about:blank']],
  ])('header lines for %s', (_case, url, title, lines) => {
    // The header's two lines are the only texts of the screen.
    renderScreen();
    navigateTo(url, title);
    // A title containing "http" removes its line altogether, leaving one text, whereas a missing
    // title becomes an empty line and still counts as one of two.
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(lines);
  });

  it('starts with two empty header lines and follows each page', () => {
    renderScreen();
    expect(screen.getAllByText('')).toHaveLength(2);
    navigateTo('https://tolvane.test/privacy', 'गोपनीयता नीति');
    expect(screen.getByText('गोपनीयता नीति')).toBeTruthy();
    expect(screen.getByText('tolvane.test/privacy')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'पछाडि' }))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s closes the screen after pages followed inside', (_case, goBack) => {
    const navigation = renderScreen();
    navigateTo('https://tolvane.test/a', 'A');
    navigateTo('https://tolvane.test/b', 'B');
    goBack();
    // Two pages were followed inside the web view, yet a single press leaves the screen: back does
    // not step through the web view's own history.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://tolvane.test/news', true, false],
    ['http://tolvane.test/news', true, false],
    ['about:blank', true, false],
    ['tel:+9771234567', false, true],
    ['mailto:desk@tolvane.test', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, true],
    ['market://details?id=com.tolvane.app', false, true],
    ['javascript:alert(document.cookie)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s loads inside: %s, handed to the system: %s', (url, loads, handedOut) => {
    renderScreen();
    const { onShouldStartLoadWithRequest, originWhitelist } = webView().props;
    // With a narrower list, the web view would deal with unlisted addresses itself and the check
    // below would not see them.
    expect(originWhitelist).toEqual(['*']);
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // The scheme is matched after leading blanks and in lower case, so " JavaScript:alert(1)" is
    // read as "javascript" and refused. "intent" is neither a web scheme nor a refused one and
    // goes to openLink once, with the address unchanged.
    expect(jest.mocked(openLink).mock.calls).toEqual(handedOut ? [[url]] : []);
  });
});

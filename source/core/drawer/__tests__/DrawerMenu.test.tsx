/*
 * Renders the whole drawer menu and checks what it shows, where presses lead, which requests go
 * out and what is stored. The earlier groups use renderMenu, which sets up a store and a cache
 * context and returns handles to steer them; the last two groups render the menu themselves, from
 * replies or from restored storage. Async storage and mock calls are shared by the cases and
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { getUserData } from '../../../account/profile/getUserData';
import { analytics } from '../../../platform/analytics';
import { appVersion } from '../../../platform/appVersion';
import { fakeContext, liveContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { restoredStore, testStore } from '../../../testing/store';
import { CacheContext } from '../../context/CacheContext';
import { restoreCacheData } from '../../context/restoreCacheData';
import type { CacheData, CacheContextValue } from '../../context/types';
import { openLink } from '../../links/openLink';
import { getAllCategories } from '../../requests/getAllCategories';
import type { AppInfoRecord, CategoryItem } from '../../store/records';
import { DrawerMenu, type DrawerMenuNavigation } from '../DrawerMenu';

// Stands in for opening a link, so the logo cases can check the address it was given.
jest.mock('../../links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
// The installed 1.1 lies below the server's 1.2 in the update cases, which makes a prompt
// possible. storePlatform is a mock so that a case can switch to iOS.
jest.mock('../../../platform/appVersion', () => ({
  appVersion: { installed: jest.fn(() => '1.1'), storePlatform: jest.fn(() => 'android') },
}));

const POP = { pop: true };
/**
 * `__values` belongs to the test double of the secure store, not to its public interface. Writing
 * to it plants a token without a login.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const categories: CategoryItem[] = [
  { cat_id: 3, category: 'राजनीति', slug: 'politics' },
  { cat_id: 7, category: 'खेलकुद', slug: 'sports' },
];

/**
 * `connected` may be null, the state before the first connection report. It defaults to false, so
 * cases that are not about loading send no requests.
 */
type Setup = {
  cache?: Partial<CacheData>;
  connected?: boolean | null;
  categoryList?: CategoryItem[];
  appInfo?: AppInfoRecord;
};

function renderMenu({
  cache = {},
  connected = false,
  categoryList = [],
  appInfo = {},
}: Setup = {}) {
  const store = testStore({
    allCategoriesReducer: { loading: false, error: false, responseData: categoryList },
    appInfoReducer: { loading: false, error: false, responseData: appInfo },
  });
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as DrawerMenuNavigation;
  const base = fakeContext(cache);
  // Only the context value varies between calls. The store and the navigation object stay the
  // same, so a rerender updates the mounted menu instead of starting a new one.
  const ui = (context: CacheContextValue) => (
    <Provider store={store}>
      <CacheContext.Provider value={context}>
        <DrawerMenu navigation={navigation} />
      </CacheContext.Provider>
    </Provider>
  );
  // Fields are laid over the first context, not over the previous rerender, so a change made by
  // one rerender is gone in the next unless it is passed again.
  const withContext = (fields: Partial<CacheContextValue>) => ({ ...base, ...fields });
  render(ui(withContext({ isInternetConnected: connected })));
  return {
    store,
    navigate,
    rerender: (fields: Partial<CacheContextValue>) => screen.rerender(ui(withContext(fields))),
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The given fields come last, so a case can replace the default name as well as add point counts.
 */
const signedIn = (userData: CacheData['userData']): Partial<CacheData> => ({
  token: 'token-1',
  userData: { full_name: 'सीता शर्मा', ...userData },
});

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so without this line an iOS case would
  // leave 'ios' set for the cases after it.
  jest.mocked(appVersion.storePlatform).mockReturnValue('android');
  await AsyncStorage.clear();
});

describe('DrawerMenu profile header', () => {
  it.each<[string, Partial<CacheData>, string[]]>([
    ['signed out', {}, ['लग इन गर्नुहोस्', 'र लोयल्टी अंक प्राप्त गर्नुहोस्']],
    [
      'signed in, 150 gained and 30 spent',
      signedIn({ loyalty_points: 150, loyalty_points_spent: 30 }),
      ['सीता शर्मा', 'तपाईंको लोयल्टी अंक', '१२०'],
    ],
    ['signed in, nothing spent yet', signedIn({ loyalty_points: 150 }), ['१५०']],
    ['signed in, no counts at all', signedIn({}), ['०']],
  ])('%s', (_case, cache, texts) => {
    renderMenu({ cache });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A missing count used as undefined would turn the subtraction into NaN; this catches it
    // whatever text surrounds it.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('DrawerMenu entries', () => {
  it.each<[string, string, object | undefined]>([
    ['प्रोफाइल', 'profileTab', undefined],
    ['शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्', 'search', undefined],
    ['भर्खरै', 'recentNews', undefined],
    ['लोकप्रिय', 'trendingNews', undefined],
    [
      'तोल्भाने खोज',
      'newsCategory',
      { categoryName: 'tolvane-khoj', categoryNepaliName: 'तोल्भाने खोज', isDrawRoute: true },
    ],
    ['सेटिङ', 'setting', undefined],
    ['हाम्रो बारे', 'about', undefined],
    ['सदस्यता लिनुहोस्', 'newsletter', undefined],
  ])('"%s" opens %s, returning to it when already open', (label, route, params) => {
    const { navigate } = renderMenu();
    press(label);
    // Comparing the whole list of calls also proves that a press navigates just once.
    expect(navigate.mock.calls).toEqual([[route, params, POP]]);
  });

  it('"इ-पत्रिका" without a token opens the login view, whose callBack opens the e-paper', () => {
    const { navigate } = renderMenu();
    press('इ-पत्रिका');
    expect(navigate.mock.calls).toEqual([
      ['profileTab', { screen: 'profile', params: { callBack: expect.any(Function) } }, POP],
    ]);
    // The context still has no token here, so this passes only because the callBack goes to the
    // e-paper without testing the token again.
    navigate.mock.calls[0][1].params.callBack('new-token');
    expect(navigate.mock.calls[1]).toEqual(['epaper', undefined, POP]);
  });

  it('"इ-पत्रिका" tests the token held when it is pressed', () => {
    const { navigate, rerender } = renderMenu();
    // The token arrives after the first render; a press handler kept from that render would still
    // open the login view.
    rerender({ cacheData: { ...fakeContext().cacheData, token: 'token-1' } });
    press('इ-पत्रिका');
    expect(navigate.mock.calls).toEqual([['epaper', undefined, POP]]);
  });
});

describe('DrawerMenu category list', () => {
  const toggle = 'अन्य स्तम्भ';

  it.each<[string, boolean, CategoryItem[], string[]]>([
    ['closed', false, categories, []],
    ['open with an empty store list', true, [], []],
    ['open', true, categories, ['मुख्य समाचार', 'राजनीति', 'खेलकुद']],
  ])('%s', (_case, open, categoryList, rows) => {
    renderMenu({ categoryList });
    if (open) press(toggle);
    expect(screen.getByRole('button', { name: toggle })).toHaveProp('accessibilityState', {
      expanded: open,
    });
    // Always starts from the full set of names and keeps those on screen, so a row drawn by
    // mistake shows up as well as a missing one. The order comes from this list, not from the
    // screen.
    const shown = ['मुख्य समाचार', ...categories.map((item) => item.category)].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(shown).toEqual(rows);
  });

  it('closes again on a second press', () => {
    renderMenu({ categoryList: categories });
    press(toggle);
    press(toggle);
    expect(screen.queryByText('मुख्य समाचार')).toBeNull();
  });

  it.each([
    ['मुख्य समाचार', 'main-news'],
    ['खेलकुद', 'sports'],
  ])('"%s" logs the category event, then opens its list', (name, slug) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { navigate } = renderMenu({ categoryList: categories });
    press(toggle);
    press(name);
    expect(logEvent.mock.calls).toEqual([['category', { name: slug, from: 'drawer' }]]);
    expect(navigate.mock.calls).toEqual([
      ['newsCategory', { categoryName: slug, categoryNepaliName: name, isDrawRoute: true }, POP],
    ]);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });
});

describe('DrawerMenu loads', () => {
  // The order counts in the comparison: the menu asks for the categories first.
  const pair = ['https://news.test/api/categories', 'https://news.test/api/app-info'];

  // The reports null, true, false, true turn to true twice, which makes two loads of two requests
  // each. Null and false alone make none.
  it.each<[string, (boolean | null)[], string[]]>([
    ['created online', [true], pair],
    ['connect, disconnect, reconnect', [null, true, false, true], [...pair, ...pair]],
    ['offline', [false], []],
    ['not yet known, then offline', [null, false], []],
  ])('%s', async (_case, reports, expected) => {
    const { requests } = stubFetch({ body: { status: 'success', data: [] } });
    const { rerender } = renderMenu({ connected: reports[0] });
    for (const isInternetConnected of reports.slice(1)) rerender({ isInternetConnected });
    // Lets the pending replies settle inside act before the requests are compared.
    await act(async () => undefined);
    expect(requests.map((request) => request.url)).toEqual(expected);
  });
});

describe('DrawerMenu other publications', () => {
  // Has no web_url of its own, so the iOS case covers a missing web address while the second
  // Android case covers an empty one.
  const logo = (fields: object) => ({
    photo_url: 'https://img.test/logo.png',
    android_url: 'https://play.test/pub',
    ios_url: 'https://apps.test/pub',
    ...fields,
  });

  it.each([
    ['its web address when set', 'android', { web_url: 'https://pub.test' }, 'https://pub.test'],
    [
      'the Android store without a web address',
      'android',
      { web_url: '' },
      'https://play.test/pub',
    ],
    ['the iOS store without a web address', 'ios', {}, 'https://apps.test/pub'],
  ] as const)('a logo opens %s', (_case, platform, fields, url) => {
    jest.mocked(appVersion.storePlatform).mockReturnValue(platform);
    renderMenu({ appInfo: { other_publications: [logo({}), logo(fields)] } });
    expect(screen.getByText('अन्य प्रकाशन')).toBeTruthy();
    // Presses the second of two logos. In the web address case the first would give the store
    // link, so a press that used the wrong publication would fail.
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(jest.mocked(openLink).mock.calls).toEqual([[url]]);
  });
});

describe('DrawerMenu update check', () => {
  const versionCheck = { android: '1.2', ios: '1.3', android_url: 'https://play.test/app' };
  const title = 'A new version is available';

  afterEach(() => jest.useRealTimers());

  it('on a first start records the server versions and shows no prompt', async () => {
    renderMenu({ appInfo: { version_check: versionCheck } });
    // The versions are written by an effect and an asynchronous store, so the write must finish
    // before it is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('latestVersion')).toBe('{"android":"1.2","ios":"1.3"}');
    expect(screen.queryByText(title)).toBeNull();
  });

  it('prompts when behind, closes on "Remind me later", and asks again on the next reply', async () => {
    // With the clock faked, the 300 ms given to the closing prompt pass at once.
    jest.useFakeTimers();
    const { store } = renderMenu({
      cache: { latestVersion: { android: '1.2' } },
      appInfo: { version_check: versionCheck },
    });
    expect(screen.getByText(title)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText(title)).toBeNull();
    // Only Android 1.2 was recorded before. The menu itself stores versions only for a 'record'
    // decision, so this write comes from the prompt being put off.
    expect(await AsyncStorage.getItem('latestVersion')).toBe('{"android":"1.2","ios":"1.3"}');

    // The spread makes a new object with the same versions. The menu compares by reference, so
    // this alone must bring the prompt back.
    act(() => {
      store.dispatch({
        type: 'GET_APP_INFO_SUCCESS',
        data: { version_check: { ...versionCheck } },
      });
    });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('DrawerMenu after a reply with numeric versions', () => {
  it('the next start still draws the menu and runs the check on the versions as text', async () => {
    jest.useFakeTimers();
    // What the last run left behind: the recorded versions and the persisted app info.
    await AsyncStorage.setItem('latestVersion', '{"android":1.2,"ios":1.2}');
    const store = await restoredStore({
      appInfoReducer: {
        loading: false,
        responseData: { version_check: { android: 1.2, ios: 1.2, forceUpdate: false } },
      },
    });
    const restored = await restoreCacheData();
    // The stored number 1.2 comes back as the text '1.2', the form in which the installed version
    // is given too.
    expect(restored.latestVersion).toEqual({ android: '1.2', ios: '1.2' });

    render(
      <Provider store={store}>
        <CacheContext.Provider value={fakeContext(restored, false)}>
          <DrawerMenu navigation={{ navigate: jest.fn() } as unknown as DrawerMenuNavigation} />
        </CacheContext.Provider>
      </Provider>,
    );
    // Recorded 1.2, installed 1.1, server 1.2: the prompt shows.
    expect(screen.getByText('A new version is available')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('DrawerMenu after records whose names came as records', () => {
  // A record where a plain text is expected. React throws when an object is rendered as text, so
  // one such name reaching the screen would take down the whole menu.
  const named = { ne: 'सुनिता श्रेष्ठ', en: 'Sunita Shrestha' };
  // The context is given as offline, so no load on mount replaces the state under test.
  const drawMenu = (store: Store, cache: Partial<CacheData>) =>
    render(
      <Provider store={store}>
        <CacheContext.Provider value={fakeContext(cache, false)}>
          <DrawerMenu navigation={{ navigate: jest.fn() } as unknown as DrawerMenuNavigation} />
        </CacheContext.Provider>
      </Provider>,
    );

  it('a profile reply with a record for full_name: the menu draws now and at the next start', async () => {
    stubFetch({
      body: {
        status: 'success',
        data: { user: { user_id: 5, full_name: named, loyalty_points: 20 } },
      },
    });
    const context = liveContext({ token: 'token-1' });
    const store = testStore();
    await store.dispatch(
      getUserData('token-1', { canGoBack: () => true, navigate: jest.fn() }, context),
    );
    // The menu reads the user from the context, not from the store, so the context is passed on
    // only after the request has updated it.
    drawMenu(store, context.cacheData);
    expect(screen.getByText('२०')).toBeTruthy();
    // Takes the first menu off the screen, so the checks below can only find the second one.
    screen.unmount();

    // The next start restores what the reply stored.
    await AsyncStorage.setItem('appFirstStart', 'true');
    // Stored as JSON text, quotes included. Without a token the restored menu would be signed out
    // and show no points.
    secureValues.set('accessToken', JSON.stringify('token-1'));
    const restored = await restoreCacheData();
    // The store is new, so the points can only come from the restored cache.
    drawMenu(testStore(), restored);
    expect(screen.getByText('तपाईंको लोयल्टी अंक')).toBeTruthy();
    expect(screen.getByText('२०')).toBeTruthy();
  });

  it('a stored record whose points are records: the menu draws them as 0', async () => {
    // Subtracting with this value would throw, not give NaN: its toString is no function and its
    // valueOf returns the object itself. A guard against NaN alone would not be enough.
    await AsyncStorage.multiSet([
      ['appFirstStart', 'true'],
      ['userdata', JSON.stringify({ full_name: 'सीता', loyalty_points: { toString: '' } })],
    ]);
    secureValues.set('accessToken', JSON.stringify('token-1'));
    drawMenu(testStore(), await restoreCacheData());
    expect(screen.getByText('०')).toBeTruthy();
  });

  // One odd entry beside a sound one, to show that the odd one does not cost the reader the rest
  // of the list.
  const oddCategories = [
    { cat_id: 3, category: { ne: 'राजनीति' }, slug: 'politics' },
    { cat_id: 7, category: 'खेलकुद', slug: 'sports' },
  ];

  it('a category reply with a record for a name: the list opens with the others', async () => {
    stubFetch({ body: { status: 'success', data: oddCategories } });
    const store = testStore();
    await store.dispatch(getAllCategories());
    drawMenu(store, {});
    press('अन्य स्तम्भ');
    // Only the sound category is checked; whether the odd one is left out or drawn in some other
    // way stays open.
    expect(screen.getByRole('button', { name: 'खेलकुद' })).toBeTruthy();
  });

  it('a persisted category list with a record for a name: the list opens with the others', async () => {
    // The same list arrives from persisted state instead of a reply, so handling odd names in the
    // request alone would not pass.
    const store = await restoredStore({
      allCategoriesReducer: { loading: false, error: false, responseData: oddCategories },
    });
    drawMenu(store, {});
    press('अन्य स्तम्भ');
    expect(screen.getByRole('button', { name: 'खेलकुद' })).toBeTruthy();
  });
});

/*
 * Runs the profile screen against a real test store, a fake cache context and stubbed requests.
 * The first group follows loading: when a request is sent, where its record ends up, and what a
 * refusal, a broken reply, a logout or a reconnection does. The second group goes offline and
 * checks how given records are drawn. In both, setup renders the screen and flush must run before
 * results are read, because loading is asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { readUserRecord } from '../../../core/api/userRecordReader';
import { CacheContext } from '../../../core/context/CacheContext';
import { liveSession } from '../../../core/context/liveSession';
import type { CacheContextValue, CacheData, UserRecord } from '../../../core/context/types';
import { openLink } from '../../../core/links/openLink';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { ProfileScreen } from '../ProfileScreen';
import type { ProfileNavigation } from '../ProfileNavigation';
import { startEachTestSignedOut } from '../../../testing/freshSession';

// Replaced so that a pressed link can be checked by its address without leaving the app.
jest.mock('../../../core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Listed in the opposite order to the record's interests, so the chip test can tell which of the
 * two orders is followed.
 */
const categories = [
  { cat_id: 1, category: 'राजनीति', slug: 'politics' },
  { cat_id: 2, category: 'अर्थ', slug: 'economy' },
];
/**
 * Mixed on purpose for the drawing tests: one verified contact and one not, one social address of
 * three, and an interest that the category list lacks.
 */
const fullRecord: UserRecord = {
  user_id: 501,
  full_name: 'सुनिता श्रेष्ठ',
  email: 'reader@example.com',
  email_verified: true,
  phone_no: '9841000001',
  phone_verified: false,
  profile_pic: 'https://news.test/images/users/501.png',
  address: 'ललितपुर',
  social_media: { facebook_url: '', twitter_url: 'https://twitter.test/s', linkedin_url: '' },
  interests: ['economy', 'unknown-desk', 'politics'],
};

function setup(fields: Partial<CacheData>, connected = true) {
  // Categories are put in the store beforehand because the interests block is not drawn while that
  // list is empty.
  const store = testStore({
    allCategoriesReducer: { loading: false, error: false, responseData: categories },
  });
  // With satisfies the object is checked against ProfileNavigation yet keeps its mock types, so
  // navigate.mock can be read later.
  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
  } satisfies ProfileNavigation;
  let context = fakeContext(fields, connected);
  const ui = (value: CacheContextValue) => (
    <Provider store={store}>
      <CacheContext.Provider value={value}>
        <ProfileScreen navigation={navigation} route={{}} />
      </CacheContext.Provider>
    </Provider>
  );
  render(ui(context));
  return {
    store,
    navigation,
    // A function, since redraw assigns a new context; a plain property would keep pointing at the
    // first one.
    context: () => context,
    // The provider hands out a new value after each merge; this redraws with the merged one.
    redraw: (update: Partial<CacheContextValue> = {}) => {
      // Both the context and its cacheData are copied, as React compares by identity and would not
      // see a change made inside the same object.
      context = { ...context, ...update, cacheData: { ...context.cacheData } };
      screen.rerender(ui(context));
    },
  };
}

/**
 * Moves the fake timers on by 100 ms before reading, inside act so that any state change this
 * causes is applied.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
/**
 * An empty async act lets promises that are already due settle and their renders finish.
 */
const flush = () => act(async () => {});

startEachTestSignedOut();

describe('ProfileScreen frame', () => {
  it('shows the login view while no session is held, and loads nothing', async () => {
    const { requests } = stubFetch({ body: {} });
    setup({});
    // Waiting first gives a wrongly started request the chance to show up before the list is found
    // empty.
    await flush();
    expect(screen.getByText('फेसबुकबाट लगइन')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('loads the profile at mount when signed in and online, and stores the record', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user: fullRecord } } });
    // The cached name differs from the one in the reply, so the checks below can only pass if the
    // loaded record took its place.
    const { store, context } = setup({ token: 'tok', userData: { full_name: 'पुरानो नाम' } });
    await flush();
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/me',
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
    expect(context().cacheData.userData).toEqual(fullRecord);
    expect(store.getState().userDataReducer.responseData).toEqual(fullRecord);
    // Compares the stored text itself, so the order of the fields counts as well as their values.
    await expect(AsyncStorage.getItem('userdata')).resolves.toBe(JSON.stringify(fullRecord));
  });

  it('offline at mount shows the stored record and requests nothing', async () => {
    const { requests } = stubFetch({ body: {} });
    setup({ token: 'tok', userData: { full_name: 'सुनिता श्रेष्ठ' } }, false);
    await flush();
    expect(screen.getByText('सुनिता श्रेष्ठ')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('empties the shown profile after a refusal and shows its message', async () => {
    stubFetch({ body: { status: 'error', message: 'सर्भर व्यस्त छ' } });
    const { store } = setup({ token: 'tok', userData: fullRecord });
    await flush();
    // The cached record fills the slice at mount and the refusal then empties it. The cache value
    // does not change, so the effect that copies it into the slice does not run again and bring
    // the name back.
    expect(store.getState().userDataReducer.responseData).toEqual({});
    expect(screen.queryByText('सुनिता श्रेष्ठ')).toBeNull();
    expect(toasts()).toEqual(['सर्भर व्यस्त छ']);
  });

  // Unlike a refusal with a message, a reply that cannot be used, or none at all, must leave the
  // shown record alone. The list in place of a user checks that an array is not taken for a
  // record.
  it.each([
    ['a success without a user record', { body: { status: 'success', data: { user: [1] } } }],
    ['a transport failure', 'network-error' as const],
    ['the whole reply null', { body: null }],
    ['the whole reply a list', { body: [] }],
    ['the whole reply a number', { body: 5 }],
    ['the whole reply a text', { body: '"x"' }],
  ])('keeps the profile shown after %s', async (_case, reply) => {
    stubFetch(reply);
    const { store } = setup({ token: 'tok', userData: fullRecord });
    await flush();
    // The error flag is set beside the kept record, and loading has ended, so the refresh spinner
    // does not stay.
    expect(store.getState().userDataReducer).toMatchObject({
      loading: false,
      error: true,
      responseData: fullRecord,
    });
    expect(screen.getByText('सुनिता श्रेष्ठ')).toBeTruthy();
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });

  it('drops a profile reply that comes back after a logout', async () => {
    const pending = deferredFetch();
    // Set before the render, so the request starts under a live session that can then end.
    liveSession.token = 'tok';
    const { context } = setup({ token: 'tok', userData: fullRecord });
    await flush();
    // The session ends after the request went out and before its reply. Clearing the token any
    // earlier would test a different case.
    liveSession.token = '';
    await act(async () => pending[0].resolve({ status: 'success', data: { user: fullRecord } }));
    expect(context().updateCacheData).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('userdata')).resolves.toBeNull();
  });

  it('loads again after a reconnection', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user: fullRecord } } });
    const { redraw } = setup({ token: 'tok', userData: {} }, false);
    await flush();
    expect(requests).toHaveLength(0);
    // Only the connection changes; the token is the same, so this alone must set off the load.
    redraw({ isInternetConnected: true });
    await flush();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('सुनिता श्रेष्ठ')).toBeTruthy();
  });

  it('after a login made on the screen, loads nothing on a reconnection', async () => {
    // The replies are listed in the order the requests are expected: login, token refresh, then
    // the loyalty action.
    const { requests } = stubFetch(
      {
        body: {
          status: 'success',
          data: { data: { currentUser: fullRecord, token: { original: { access_token: 'l' } } } },
        },
      },
      { body: { status: 'success', data: { original: { access_token: 'fresh' } } } },
      { body: { status: 'success' } },
    );
    const { redraw, context } = setup({}, true);
    fireEvent.changeText(screen.getByLabelText('ईमेल वा फोन'), 'reader@example.com');
    fireEvent.changeText(screen.getByLabelText('पासवर्ड'), 'password123');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'लगइन' })));
    await flush();
    // The login has changed the cached data, but the screen sees it only once a new context value
    // is passed down.
    redraw();
    await flush();
    // Going offline and back changes what the load effect depends on, so it runs again; the flag
    // cleared by the login must then stop it.
    redraw({ isInternetConnected: false });
    redraw({ isInternetConnected: true });
    await flush();
    // The token from the refresh reply is the one kept, not the shorter one in the login reply.
    expect(context().cacheData.token).toBe('fresh');
    expect(screen.getByText('सुनिता श्रेष्ठ')).toBeTruthy();
    // The full list is compared, so a profile load slipping in anywhere would fail the test.
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/login',
      '/api/refresh',
      '/api/loyalty/add-action',
    ]);
  });
});

describe('the signed-in profile', () => {
  // Rendered offline, so the record goes from the cache to the screen and no load can alter it.
  const show = async (record: UserRecord) => {
    stubFetch({ body: { status: 'success', data: { user: record } } });
    const result = setup({ token: 'tok', userData: record }, false);
    await flush();
    return result;
  };

  it('draws a full record: banners, checks, address, chips in order, links', async () => {
    const { navigation } = await show(fullRecord);
    expect(screen.getByText('सुनिता श्रेष्ठ')).toBeTruthy();
    expect(screen.getByText(/फोन प्रमाणित गरिएको छैन/)).toBeTruthy();
    expect(screen.queryByText(/ईमेल प्रमाणित गरिएको छैन/)).toBeNull();
    // The e-mail address is verified, the phone is not: one check mark.
    expect(screen.getAllByTestId('verified-badge')).toHaveLength(1);
    expect(screen.getByText('ललितपुर')).toBeTruthy();
    expect(screen.getByText('मनपर्ने शीर्षकहरु')).toBeTruthy();
    // The pattern is anchored to the whole text, so it picks up the chips and not longer texts
    // containing the same words.
    const chips = screen.getAllByText(/^(राजनीति|अर्थ)$/).map((chip) => chip.props.children);
    expect(chips).toEqual(['अर्थ', 'राजनीति']);
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Twitter' }));
    expect(openLink).toHaveBeenCalledWith('https://twitter.test/s');
    fireEvent.press(screen.getByText('अर्थ'));
    fireEvent.press(screen.getByText(/फोन प्रमाणित गरिएको छैन/));
    // The whole call list is compared, so it also proves that opening the Twitter link did not
    // navigate.
    expect(navigation.navigate.mock.calls).toEqual([['updateCategory'], ['updatePhone']]);
  });

  it('opens the picture in the viewer, and does nothing for a picture without an address', async () => {
    // Answers with a size at once, so the viewer does not wait on a real image.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 200));
    await show(fullRecord);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'प्रोफाइल तस्बिर' }));
    // The viewer's counter, one of one in Devanagari digits, serves as the sign that it is open.
    expect(screen.getByText('१/१')).toBeTruthy();
    screen.unmount();
    // The key is present but null, so the picture is still drawn, now with an empty address, and
    // can be pressed.
    await show({ ...fullRecord, profile_pic: null as unknown as string });
    fireEvent.press(screen.getByRole('imagebutton', { name: 'प्रोफाइल तस्बिर' }));
    expect(screen.queryByText('१/१')).toBeNull();
  });

  it('draws a sparse record with an empty name line and nothing else', async () => {
    // An empty interests list still counts as present, so the heading is drawn without chips,
    // whereas the missing profile_pic key removes the picture.
    await show({ email_verified: false, phone_verified: false, interests: [] });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryAllByTestId('verified-badge')).toHaveLength(0);
    // A banner's text is split over several children, so they are joined before looking for the
    // word that names the contact.
    const banners = screen
      .getAllByText(/प्रमाणित गरिएको छैन/)
      .map((banner) => banner.props.children.join(''));
    expect(banners[0]).toContain('ईमेल');
    expect(banners[1]).toContain('फोन');
    expect(screen.getByText('मनपर्ने शीर्षकहरु')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('survives odd field types from the server, stored and loaded', async () => {
    // Each field has the wrong type: a number for the name, null for the address, and plain text
    // where a list and an object belong.
    const odd = { full_name: 42, email: null, interests: 'politics', social_media: 'none' };
    stubFetch({ body: { status: 'success', data: { user: odd } } });
    setup({ token: 'tok', userData: readUserRecord(odd) }, false);
    await flush();
    expect(screen.getByText('42')).toBeTruthy();
    // The interests text is not treated as a list of slugs, so the whole block is missing, heading
    // included.
    expect(screen.queryByText('मनपर्ने शीर्षकहरु')).toBeNull();
  });
});

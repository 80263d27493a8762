/*
 * Renders the profile screen with a given record, presses its save button and checks both ends:
 * the request body that leaves and what the reply does to the app. The first group covers the
 * prefill, odd records and the checks before sending. The second covers success, failure with a
 * retry, a double press and a record replaced while the form is open. Replies come from a stubbed
 * fetch or, where the timing matters, from one the test answers itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/context/types';
import { press, renderForm, toastTexts, typeInto } from '../../../testing/accountForm';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { UpdateProfileScreen } from '../UpdateProfileScreen';

/**
 * One social link is filled and two are empty, so the bodies below show both a kept link and a
 * blank one.
 */
const record: UserRecord = {
  user_id: 501,
  full_name: 'सुनिता श्रेष्ठ',
  address: 'ललितपुर',
  occupation: 'शिक्षिका',
  gender: 'female',
  dob: '1994-05-12',
  social_media: { facebook_url: 'https://facebook.com/s', twitter_url: '', linkedin_url: '' },
};

/**
 * What an untouched form sends for the record above. The names change on the way: full_name
 * becomes name, dob becomes date_of_birth, and the links move out of social_media to the top
 * level.
 */
const fullBody = {
  name: 'सुनिता श्रेष्ठ',
  address: 'ललितपुर',
  date_of_birth: '1994-05-12',
  gender: 'female',
  facebook_url: 'https://facebook.com/s',
  twitter_url: '',
  linkedin_url: '',
  occupation: 'शिक्षिका',
};

const SAVE = 'प्रोफाइल अपडेट गर्नुहोस्';
/**
 * The server's answer differs from the opening record in the name, so a check against it can tell
 * the reply from the old data.
 */
const saved = { ...record, full_name: 'सुनिता श्रेष्ठ राई' };

const renderUpdate = (userData: UserRecord = record, connected = true) =>
  renderForm(
    (navigation) => <UpdateProfileScreen navigation={navigation} />,
    { token: 'session', userData },
    connected,
  );

/**
 * Waits for the work started by the press, so requests and navigation can be checked right after
 * it.
 */
const save = () => act(async () => press(SAVE));
/**
 * queryByRole gives null when nothing matches, so an unchecked box yields false instead of
 * throwing.
 */
const checked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('UpdateProfileScreen prefill and body', () => {
  it('sends the whole form as it was filled, with the exact headers', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user: saved } } });
    renderUpdate();
    expect(screen.getByLabelText('जन्म मिति').props.value).toBe('1994-05-12');
    expect(checked('महिला')).toBe(true);
    await save();
    // Compares the full request list, so an extra header, an extra body field or a second request
    // would fail.
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/user/update-profile',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer session',
          'Cache-Control': 'no-cache',
        },
        body: fullBody,
      },
    ]);
  });

  // Each row names only the fields it is about. Missing parts become '', while values the form
  // cannot show, such as another gender or an unreadable date, come back unchanged. A name of
  // three blanks passes the required check and is sent as typed.
  it.each([
    [
      'no social_media, no gender and no dob',
      { full_name: 'क' },
      { name: 'क', address: '', date_of_birth: '', gender: '', occupation: '' },
    ],
    ['social_media null', { ...record, social_media: null }, { facebook_url: '' }],
    ['a gender other than the two', { ...record, gender: 'other' }, { gender: 'other' }],
    ['a name of blanks only', { ...record, full_name: '   ' }, { name: '   ' }],
    [
      'an unreadable dob, sent back as it was',
      { ...record, dob: '12/05/1994' },
      {
        date_of_birth: '12/05/1994',
      },
    ],
  ])('with %s', async (_case, userData, expected) => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user: saved } } });
    renderUpdate(userData);
    // Holds for all rows: their genders are missing, female or 'other', never male.
    expect(checked('पुरुष')).toBe(false);
    await save();
    // expected is spread last, so a row could override the two empty links.
    expect(requests[0].body).toMatchObject({
      twitter_url: '',
      linkedin_url: '',
      ...expected,
    });
  });

  it('a tap selects a gender alone; a second tap keeps it', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user: saved } } });
    renderUpdate({ ...record, gender: '' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'पुरुष' }));
    // The second tap sets the same gender again; with a toggle the body would no longer say
    // 'male'.
    fireEvent.press(screen.getByRole('checkbox', { name: 'पुरुष' }));
    expect(checked('पुरुष')).toBe(true);
    expect(checked('महिला')).toBe(false);
    await save();
    expect(requests[0].body).toMatchObject({ gender: 'male' });
  });

  it('an empty full name toasts and sends nothing', () => {
    const { requests } = stubFetch({ body: {} });
    renderUpdate();
    typeInto('पुरा नाम *', '');
    // No waiting here: the toast is expected as soon as the press returns, before any request
    // could start.
    press(SAVE);
    expect(toastTexts()).toEqual(['कृपया सबै आवश्यक फाँटहरू प्रविष्ट गर्नुहोस्।']);
    expect(requests).toEqual([]);
  });

  it('offline: the context refuses and nothing is sent', async () => {
    const { requests } = stubFetch({ body: {} });
    const { context } = renderUpdate(record, false);
    await save();
    // Shows that the save got as far as the connection check, so the empty request list is not due
    // to an earlier stop.
    expect(context.checkInternetConnection).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });
});

describe('UpdateProfileScreen outcomes', () => {
  it('a success writes the record everywhere, toasts and goes back', async () => {
    stubFetch({ body: { status: 'success', data: { user: saved } } });
    const { navigation, context, store } = renderUpdate();
    typeInto('पुरा नाम *', 'सुनिता श्रेष्ठ राई');
    await save();
    // The same record must land in three places: the cache context, the store and the 'userdata'
    // entry on the device. A missing entry is read as null and fails the comparison.
    expect(context.cacheData.userData).toEqual(saved);
    expect(store.getState().userDataReducer.responseData).toEqual(saved);
    expect(JSON.parse((await AsyncStorage.getItem('userdata')) ?? 'null')).toEqual(saved);
    expect(toastTexts()).toEqual(['प्रयोगकर्ताको प्रोफाइल सफलतापूर्वक अपडेट गरियो।']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The four failures differ in kind, yet the form must react alike. The server's own message is
  // shown when there is one; the other three share the general network text. The blank at the end
  // of the first text counts, as list entries are compared whole.
  it.each([
    [
      'refused with a server message',
      { status: 'error', message: { name: ['नाम धेरै लामो भयो।'] } },
      'नाम धेरै लामो भयो। ',
    ],
    ['failed in transport', 'network-error' as const, 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    [
      'a success without data.user',
      { status: 'success', data: {} },
      'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।',
    ],
    ['a reply that is not JSON', '<html>502</html>', 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
  ])(
    '%s: toasts, keeps the form and the record, and the button works again',
    async (_case, body, text) => {
      // Two replies are queued: the failing one for the first save, a success for the second. The
      // 'network-error' marker is passed as it is, the other values as reply bodies.
      stubFetch(body === 'network-error' ? body : { body }, {
        body: { status: 'success', data: { user: saved } },
      });
      const { navigation, context } = renderUpdate();
      typeInto('पुरा नाम *', 'सुनिता श्रेष्ठ राई');
      await save();
      expect(toastTexts()).toContain(text);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // A failure must leave the cached record alone, not write it back unchanged.
      expect(context.updateCacheData).not.toHaveBeenCalled();
      expect(screen.getByLabelText('पुरा नाम *').props.value).toBe('सुनिता श्रेष्ठ राई');
      await save();
      // Exactly one call, and it belongs to the retry: it shows that the first failure released
      // the button.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a press while the request runs is ignored', async () => {
    const pending = deferredFetch();
    renderUpdate();
    await save();
    await save();
    expect(pending).toHaveLength(1);
    // Answered at the end so that the save finishes inside act and not after the test.
    await act(async () => pending[0].resolve({ status: 'success', data: { user: saved } }));
  });

  it('a record changed elsewhere while the form is open is not shown', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user: saved } } });
    const { context } = renderUpdate();
    // Replaces the cached record while the form is mounted; typing afterwards renders the form
    // again, which would reveal a box that followed the cache. The body must pair the opening
    // address with the newly typed occupation.
    context.cacheData = { ...context.cacheData, userData: { ...record, address: 'पोखरा' } };
    typeInto('पेशा', 'पत्रकार');
    await save();
    expect(requests[0].body).toMatchObject({ address: 'ललितपुर', occupation: 'पत्रकार' });
  });
});

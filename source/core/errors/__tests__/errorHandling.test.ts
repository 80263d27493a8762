import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Snackbar } from 'react-native-snackbar';

import { fakeContext } from '../../../testing/context';
import { shownSnackbars, snackbarDurations } from '../../../testing/snackbar';
import { liveSession } from '../../context/liveSession';
import { appStorage } from '../../storage/appStorage';
import { handleFalseResponse, serverFailure } from '../errorHandling';
import { toastMessage } from '../toastMessage';
import { startEachTestSignedOut } from '../../../testing/freshSession';

const black = { backgroundColor: 'black', duration: snackbarDurations.LONG };
const errorToast = { backgroundColor: '#EE3B4D', duration: snackbarDurations.INDEFINITE };

startEachTestSignedOut();

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  jest.advanceTimersByTime(100);
};

describe('toastMessage', () => {
  it.each([
    ['success', '#75D00F'],
    ['info', '#3CC3F3'],
    ['warning', '#FFB70A'],
    ['error', '#EE3B4D'],
    [undefined, 'black'],
    ['other', 'black'],
  ])('type %s is drawn on %s, white text, 100 ms later', (type, colour) => {
    toastMessage('पाठ', type);
    expect(Snackbar.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(shownSnackbars()).toEqual([
      {
        text: 'पाठ',
        duration: snackbarDurations.LONG,
        backgroundColor: colour,
        textColor: 'white',
      },
    ]);
  });

  it('an indefinite toast in any case carries the dismiss action', () => {
    toastMessage('पाठ', 'error', 'indefinite');
    jest.advanceTimersByTime(100);
    expect(shownSnackbars()[0]).toMatchObject({
      duration: snackbarDurations.INDEFINITE,
      action: { text: 'खारेज', textColor: 'white' },
    });
  });

  it('serverFailure shows the network error on black', () => {
    serverFailure();
    jest.advanceTimersByTime(100);
    expect(shownSnackbars()).toEqual([
      expect.objectContaining({ text: 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।', ...black }),
    ]);
  });
});

describe('handleFalseResponse toasts', () => {
  const emailTaken = { email: ['email पहिले नै लिइएको छ।'], phone: ['फोन पहिले नै लिइएको छ।'] };

  it.each([
    [
      'a known text without context',
      { message: 'अवैध प्रमाणहरू' },
      false,
      [{ text: 'अवैध प्रमाणहरू', ...black }],
    ],
    [
      'a known text with context',
      { message: 'अवैध प्रमाणहरू' },
      true,
      [
        { text: 'अवैध प्रमाणहरू', ...black },
        { text: 'अवैध प्रमाणहरू', ...errorToast },
      ],
    ],
    [
      'a field map with the taken e-mail, with context',
      { message: emailTaken },
      true,
      [
        { text: 'email पहिले नै लिइएको छ।', ...black },
        { text: 'email पहिले नै लिइएको छ। फोन पहिले नै लिइएको छ। ', ...errorToast },
      ],
    ],
    ['an unknown text without context', { message: 'सर्भर व्यस्त छ' }, false, []],
    [
      'an unknown text with context',
      { message: 'सर्भर व्यस्त छ' },
      true,
      [{ text: 'सर्भर व्यस्त छ', ...errorToast }],
    ],
    [
      'no message, with context',
      { status: 'error' },
      true,
      [{ text: 'केहि गलत भयो। फेरि प्रयास गर्नुहोस।', ...errorToast }],
    ],
    [
      'an empty message, with context',
      { message: '' },
      true,
      [{ text: 'केहि गलत भयो। फेरि प्रयास गर्नुहोस।', ...errorToast }],
    ],
    [
      'a field map without an e-mail list, without context',
      { message: { phone: ['x'] } },
      false,
      [],
    ],
    [
      'a text that mentions the e-mail is never looked into',
      { message: 'email पहिले नै लिइएको छ।' },
      false,
      [],
    ],
    [
      'token_unauthorized while no token is held',
      { message: 'Unauthenticated.', token_unauthorized: true },
      true,
      [{ text: 'Unauthenticated.', ...errorToast }],
    ],
  ])('%s', async (_case, reply, withContext, expected) => {
    handleFalseResponse(reply, null, withContext ? fakeContext() : null);
    await flush();
    expect(shownSnackbars()).toEqual(expected.map((toast) => expect.objectContaining(toast)));
  });
});

describe('expired session', () => {
  const signedIn = { token: 'old', socialLoginProvider: 'google', userData: { full_name: 'सीता' } };
  const seedSession = () =>
    appStorage.multiSet([
      ['socialLoginProvider', '"google"'],
      ['accessToken', '"old"'],
      ['userdata', '{}'],
      ['tokenRefreshDate', '"2027-01-01"'],
      ['newsDisplayType', '"compact"'],
    ]);

  it('removes the session, signs out of Google, empties the context, opens the profile, toasts, calls back — in that order', async () => {
    await seedSession();
    const order: string[] = [];
    const context = fakeContext(signedIn);
    (context.updateCacheData as jest.Mock).mockImplementation(() => order.push('context'));
    (GoogleSignin.signOut as jest.Mock).mockImplementation(async () => order.push('google'));
    const navigation = {
      canGoBack: () => true,
      navigate: jest.fn(() => order.push('navigate')),
    };
    handleFalseResponse({ token_unauthorized: true }, navigation, context, () =>
      order.push('callback'),
    );
    await flush();
    expect(order).toEqual(['google', 'context', 'navigate', 'callback']);
    expect(context.updateCacheData).toHaveBeenCalledWith({
      token: '',
      socialLoginProvider: '',
      userData: {},
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'profileTab',
      { screen: 'profile' },
      { pop: true },
    );
    expect(shownSnackbars()).toEqual([
      expect.objectContaining({ text: 'कृपया फेरि लगइन गर्नुहोस्।', ...black }),
    ]);
    const left = await appStorage.multiGet([
      'socialLoginProvider',
      'accessToken',
      'userdata',
      'tokenRefreshDate',
      'newsDisplayType',
    ]);
    expect(left.filter(([, value]) => value !== null)).toEqual([['newsDisplayType', '"compact"']]);
  });

  it('does not navigate from the first screen of the stack', async () => {
    const navigation = { canGoBack: () => false, navigate: jest.fn() };
    const context = fakeContext({ token: 'old' });
    handleFalseResponse({ token_unauthorized: true }, navigation, context);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(context.cacheData.token).toBe('');
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
  });

  it('keeps the session and shows nothing when the stored keys cannot be removed', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    const context = fakeContext({ token: 'old' });
    handleFalseResponse({ token_unauthorized: true }, null, context);
    await flush();
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(shownSnackbars()).toEqual([]);
  });

  it('a late rejection of an older token leaves a session that began after it', async () => {
    const sentWith = fakeContext({ token: 'old' });
    liveSession.token = 'new';
    handleFalseResponse({ token_unauthorized: true }, null, sentWith);
    await flush();
    expect(sentWith.updateCacheData).not.toHaveBeenCalled();
    expect(shownSnackbars()).toEqual([]);
  });
});

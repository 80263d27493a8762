/*
 * Checks the request that saves the reader's chosen categories, from the posted body to what the
 * context, the navigation and the snackbar hold afterwards. Most cases go through `save`, which
 * stubs the reply, runs the call against a new fake context and hands back the doubles to inspect.
 * Toasts are read last in a case, because reading them moves the fake clock. The sign-out case
 * calls the function directly, since it has to act between the start of the call and its reply.
 */
import { StackActions } from '@react-navigation/native';

import { liveSession } from '../../../core/context/liveSession';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { updateUserCategoriesApi } from '../updateUserCategoriesApi';
import { categoryNavigation, saveHeaders, saveUrl } from '../../../testing/categories';
import { startEachTestSignedOut } from '../../../testing/freshSession';

const SAVED = 'मनपर्ने शीर्षकहरु सफलतापूर्वक अपडेट गरियो।';
/**
 * Both expired-session cases send this reply and expect it to empty the token and the user record.
 */
const expired = { status: 'error', message: 'Unauthenticated.', token_unauthorized: true };
const user = { user_id: 501, full_name: 'सुनिता श्रेष्ठ', interests: ['video'] };

/**
 * Moves the fake clock 100 ms on before reading, so a toast put on a timer within that time is
 * counted.
 */
const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};
/**
 * Waits for one turn of the real event loop. The actual timers module is needed because a faked
 * `setImmediate` would not fire until the test moved the clock.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * The context starts with `['video']` and the call sends `['economy', 'sports']`, so a case can
 * tell a list that was replaced from one left alone.
 */
async function save(route: 'subscribeCategory' | 'updateCategory', reply: StubbedReply) {
  const { requests } = stubFetch(reply);
  const navigation = categoryNavigation();
  const setSaving = jest.fn();
  const context = fakeContext({ token: 'tok', userData: user, categoriesList: ['video'] });
  await updateUserCategoriesApi(
    navigation,
    setSaving,
    'tok',
    context,
    ['economy', 'sports'],
    route,
  );
  // Gives promise work that the call started without awaiting a chance to finish before the
  // checks.
  await settle();
  return { requests, navigation, setSaving, context };
}

startEachTestSignedOut();

describe('updateUserCategoriesApi', () => {
  it('posts the slugs with the bearer token and saving on, then off', async () => {
    const { requests, setSaving } = await save('updateCategory', {
      body: { status: 'success' },
    });
    // Comparing the whole array also proves that exactly one request went out.
    expect(requests).toEqual([
      {
        url: saveUrl,
        method: 'POST',
        headers: saveHeaders('tok'),
        body: { interests: ['economy', 'sports'] },
      },
    ]);
    expect(setSaving.mock.calls).toEqual([[true], [false]]);
  });

  it('from the first-run choice keeps the list, opens the app and leaves the record', async () => {
    const { navigation, context } = await save('subscribeCategory', {
      body: { status: 'success' },
    });
    expect(context.cacheData.categoriesList).toEqual(['economy', 'sports']);
    // The record still says `['video']` although the list changed: this route writes only
    // `categoriesList`.
    expect(context.cacheData.userData).toEqual(user);
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace('drawRoute')]]);
    expect(toasts()).toEqual([SAVED]);
  });

  it('from the update screen keeps the list and the record, and stays', async () => {
    const { navigation, context } = await save('updateCategory', {
      body: { status: 'success' },
    });
    expect(context.cacheData.categoriesList).toEqual(['economy', 'sports']);
    // Only `interests` is replaced; the id and the name must survive the spread of the old record.
    expect(context.cacheData.userData).toEqual({ ...user, interests: ['economy', 'sports'] });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([SAVED]);
  });

  // The update route hands its navigation to `acceptedReply` and the first-run route hands null,
  // hence one `navigate` call in the first row and none in the second.
  it.each([
    ['update screen', 'updateCategory', [['profileTab', { screen: 'profile' }, { pop: true }]]],
    ['first-run choice', 'subscribeCategory', []],
  ] as const)(
    'an expired session on the %s signs the reader out',
    async (_case, route, navigated) => {
      // Makes the token that the call sends the live one too, before the reply refuses it.
      liveSession.token = 'tok';
      const { navigation, context } = await save(route, { body: expired });
      // The list stays `['video']` because a refused reply returns before the first cache write.
      expect(context.cacheData).toMatchObject({
        token: '',
        userData: {},
        categoriesList: ['video'],
      });
      expect(navigation.navigate.mock.calls).toEqual(navigated);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['कृपया फेरि लगइन गर्नुहोस्।']);
    },
  );

  it('shows a refusal as an error and changes nothing', async () => {
    const { context, navigation, setSaving } = await save('subscribeCategory', {
      body: { status: 'error', message: { interests: ['बढीमा ७ वटा शीर्षक मात्र छान्न सकिन्छ।'] } },
    });
    expect(context.cacheData).toMatchObject({ categoriesList: ['video'], userData: user });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(setSaving.mock.calls).toEqual([[true], [false]]);
    // The expected toast ends in a space that the reply's text does not have; the comparison is
    // exact, so it counts.
    expect(toasts()).toEqual(['बढीमा ७ वटा शीर्षक मात्र छान्न सकिन्छ। ']);
  });

  it.each([
    ['the request fails', 'network-error' as const],
    ['the reply is not JSON', { body: '<html>502</html>' }],
  ])('when %s: the network-error toast, saving off, nothing kept', async (_case, reply) => {
    const { context, navigation, setSaving } = await save('updateCategory', reply);
    // `setSaving(false)` stands after the await without a `finally`, so the second call also shows
    // that `sendRequest` resolves on these failures instead of rejecting.
    expect(setSaving.mock.calls).toEqual([[true], [false]]);
    expect(context.cacheData).toMatchObject({ categoriesList: ['video'], userData: user });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });

  it('a success that lands after a sign-out brings no user record back', async () => {
    liveSession.token = 'tok';
    const { requests } = stubFetch({ body: { status: 'success' } });
    const context = fakeContext({ token: 'tok', userData: user });
    // Not awaited yet: the function runs up to its first await, so its session guard is taken
    // while the token is still 'tok' and the sign-out below comes before the reply is handled.
    const saving = updateUserCategoriesApi(
      categoryNavigation(),
      jest.fn(),
      'tok',
      context,
      ['economy'],
      'updateCategory',
    );
    liveSession.token = '';
    context.updateCacheData({ token: '', userData: {} });
    await saving;
    // Shows that the save really went out, so the empty record below is not merely the result of a
    // call that never ran.
    expect(requests).toHaveLength(1);
    expect(context.cacheData.userData).toEqual({});
  });
});

/*
 * Feeds randomly malformed user records and category lists through the paths by which they enter
 * the app, then draws the screens that show them. Each run picks one door for the record and one
 * for the list; the door runs the app's own code on stubbed replies or seeded storage and hands
 * back what that code left behind. The record is checked for its shape, then put into the same
 * store and context from which six views are rendered. A throw at any step fails the run, and
 * fast-check shrinks the input to a smaller failing one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { SubscribeCategoryScreen } from '../../../account/categories/SubscribeCategoryScreen';
import { UpdateCategoryScreen } from '../../../account/categories/UpdateCategoryScreen';
import { acceptedLogin } from '../../../account/login/loginReply';
import { updatePictureApi } from '../../../account/picture/updatePictureApi';
import { getUserData } from '../../../account/profile/getUserData';
import { ProfileView } from '../../../account/profile/ProfileView';
import { updateProfileApi } from '../../../account/update/updateProfileApi';
import { formNavigation } from '../../../testing/accountForm';
import { fakeContext } from '../../../testing/context';
import { hideDuplicateKeyWarnings } from '../../../testing/duplicateKeys';
import { stubFetch } from '../../../testing/fetchStub';
import {
  isPlainRecord,
  oddCategory,
  oddListOf,
  oddUserRecord,
  oddValue,
} from '../../../testing/oddReplies';
import { restoredStore, testStore } from '../../../testing/store';
import { NewsletterScreen } from '../../../tools/newsletter/NewsletterScreen';
import { HomeHeader } from '../../components/header/HomeHeader';
import { CacheContext } from '../../context/CacheContext';
import { restoreCacheData } from '../../context/restoreCacheData';
import type { UserRecord } from '../../context/types';
import { DrawerMenu } from '../../drawer/DrawerMenu';
import { getAllCategories } from '../../requests/getAllCategories';
import { updateUserData } from '../../store/actions';

// Deep runs (FC_RUNS=5000) get the time they need; FC_SEED replays another sequence.
const drawRuns = Number(process.env.FC_RUNS ?? 100);

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const success = (data: unknown) => ({ status: 'success', data });

type Store = ReturnType<typeof testStore>;

// Every way a reader's record comes in: it leaves the record the context holds.
const userDoors: Record<string, (sent: unknown, store: Store) => Promise<UserRecord>> = {
  'login reply': async (sent) => {
    const login = { currentUser: sent, token: { original: { access_token: 'new' } } };
    // A login that is not accepted yields no record; the empty object then lets the later shape
    // checks run on it like on any other result.
    return acceptedLogin(login, () => true, jest.fn())?.currentUser ?? {};
  },
  'profile load': async (sent, store) => {
    stubFetch({ body: success({ user: sent }) });
    const context = fakeContext({ token: 'tok' });
    await store.dispatch(getUserData('tok', formNavigation(), context));
    // Read from the context after the awaited dispatch, so the checks see what the app stored and
    // not the raw reply.
    return context.cacheData.userData;
  },
  'profile update': async (sent, store) => {
    stubFetch({ body: success({ user: sent }) });
    const context = fakeContext({ token: 'tok' });
    await updateProfileApi(
      { phone: '9841000002' },
      'tok',
      jest.fn(),
      formNavigation(),
      context,
      store.dispatch,
    );
    return context.cacheData.userData;
  },
  'picture update': async (sent, store) => {
    stubFetch({ body: success({ user: sent }) });
    const context = fakeContext({ token: 'tok' });
    await updatePictureApi({ uri: 'file:///p.jpg' }, store.dispatch, jest.fn(), context, jest.fn());
    return context.cacheData.userData;
  },
  'restored "userdata"': async (sent) => {
    // JSON.stringify mirrors how a stored copy looks. Both stores must be filled before
    // restoreCacheData runs.
    await AsyncStorage.multiSet([
      ['appFirstStart', 'true'],
      ['userdata', JSON.stringify(sent)],
    ]);
    secureValues.set('accessToken', JSON.stringify('tok'));
    return (await restoreCacheData()).userData;
  },
};

// Both ways the category list comes in: they leave the store the screens draw from.
const categoryDoors: Record<string, (sent: unknown) => Promise<Store>> = {
  'category reply': async (sent) => {
    const store = testStore();
    // The stub has to be in place before the dispatch, which calls fetch.
    stubFetch({ body: success(sent) });
    await store.dispatch(getAllCategories());
    return store;
  },
  'persisted slice': async (sent) =>
    (await restoredStore({
      allCategoriesReducer: { loading: false, error: false, responseData: sent },
    })) as unknown as Store,
};

/**
 * Shared by all runs, so calls pile up on these mocks; nothing here asserts on them. The cast to
 * never lets one object fit each screen's own navigation type.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  navigate: jest.fn(),
  dispatch: jest.fn(),
  openDrawer: jest.fn(),
  // Returns a function that does nothing, so an effect can call it to unsubscribe when the view
  // unmounts.
  addListener: () => () => undefined,
} as never;

// The clearAllTimers call at the end of each run works on fake timers only.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('odd user records and category lists, wherever they come in', () => {
  hideDuplicateKeyWarnings();

  it(
    'are read into texts and lists of texts, and every screen that shows them draws',
    async () => {
      // Five record doors and two list doors make ten pairs, so the default 100 runs give each
      // pair about ten. The weights draw an odd record four times out of five and an arbitrary
      // value otherwise. The fixed seed repeats the same sequence on each run of the suite. The
      // time limit grows with the runs: 5000 runs get 500,000 ms, while 100 runs would get 10,000
      // and are raised to 30,000.
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...Object.keys(userDoors)),
          fc.oneof({ arbitrary: oddUserRecord, weight: 4 }, { arbitrary: oddValue, weight: 1 }),
          fc.constantFrom(...Object.keys(categoryDoors)),
          oddListOf(oddCategory),
          async (userDoor, sentRecord, categoryDoor, sentCategories) => {
            // Storage outlives a run, so it is emptied before the doors, one of which seeds it.
            await AsyncStorage.clear();
            secureValues.clear();
            // The list door comes first because it creates the store that the record doors
            // dispatch to. It is awaited to the end, since a record door may then replace the
            // fetch stub.
            const store = await categoryDoors[categoryDoor](sentCategories);
            const userData = await userDoors[userDoor](sentRecord, store);
            expect(isPlainRecord(userData)).toBe(true);
            // A missing field is fine, but a number, list or object left in one of these is not.
            for (const text of [userData.full_name, userData.email, userData.phone_no]) {
              expect(['string', 'undefined']).toContain(typeof text);
            }
            // Interests may be absent, in which case every() is skipped and the check counts as
            // passed.
            expect(userData.interests?.every((slug) => typeof slug === 'string') ?? true).toBe(
              true,
            );
            // The profile shows the record the context holds.
            store.dispatch(updateUserData(userData));

            const view = render(
              <Provider store={store}>
                <CacheContext.Provider value={fakeContext({ token: 'tok', userData }, false)}>
                  <DrawerMenu navigation={navigation} />
                  <HomeHeader navigation={navigation} token="tok" userData={userData} />
                  <ProfileView navigation={navigation} onRefresh={jest.fn()} />
                  <NewsletterScreen navigation={navigation} />
                  <SubscribeCategoryScreen navigation={navigation} />
                  <UpdateCategoryScreen navigation={navigation} />
                </CacheContext.Provider>
              </Provider>,
            );
            // getByRole throws unless exactly one button has this name, so the press also proves
            // that it was drawn.
            fireEvent.press(screen.getByRole('button', { name: 'अन्य स्तम्भ' }));
            // Unmounting lets effects clean up first; timers still pending are then dropped, so
            // none fires during the next run.
            view.unmount();
            jest.clearAllTimers();
          },
        ),
        { numRuns: drawRuns, seed: Number(process.env.FC_SEED ?? 20270101) },
      );
    },
    Math.max(30_000, drawRuns * 100),
  );
});

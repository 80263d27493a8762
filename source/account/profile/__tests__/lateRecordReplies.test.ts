import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheContextValue, UserRecord } from '../../../core/context/types';
import { formNavigation } from '../../../testing/accountForm';
import { categoryNavigation } from '../../../testing/categories';
import { liveContext } from '../../../testing/context';
import { deferredFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';
import { updateUserCategoriesApi } from '../../categories/updateUserCategoriesApi';
import { updatePictureApi } from '../../picture/updatePictureApi';
import { updateProfileApi } from '../../update/updateProfileApi';
import { submitVerificationCode } from '../../verification/submitVerificationCode';
import { getUserData } from '../getUserData';
import { userLogoutApi } from '../userLogoutApi';
import { startEachTestSignedOut } from '../../../testing/freshSession';
import { shownSnackbars } from '../../../testing/snackbar';

// Replies that write the reader's record, landing after the session changed under them.

const reader: UserRecord = {
  user_id: 501,
  full_name: 'सुनिता',
  gender: 'female',
  dob: '1994-05-12',
  email_verified: false,
  interests: ['video'],
};
const updated = { ...reader, full_name: 'सुनिता राई', profile_pic: 'https://news.test/p.png' };
const body = {
  name: 'सुनिता राई',
  address: '',
  date_of_birth: '',
  gender: 'female',
  facebook_url: '',
  twitter_url: '',
  linkedin_url: '',
  occupation: '',
};
const flush = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

type Send = (context: CacheContextValue, store: ReturnType<typeof testStore>) => Promise<void>;

const writers: [string, Send][] = [
  [
    'a profile update',
    (context, store) =>
      updateProfileApi(body, 'tok', jest.fn(), formNavigation(), context, store.dispatch),
  ],
  [
    'a picture upload',
    (context, store) =>
      updatePictureApi({ uri: 'file:///p.jpg' }, store.dispatch, jest.fn(), context, jest.fn()),
  ],
  [
    'a contact verification',
    (context, store) =>
      submitVerificationCode(
        '246810',
        'tok',
        { verificationType: 'email' },
        context,
        formNavigation(),
        jest.fn(),
        store.dispatch,
      ),
  ],
];

startEachTestSignedOut();

describe('a reply that lands after a logout', () => {
  it.each(writers)('%s puts no record back anywhere', async (_case, send) => {
    const pending = deferredFetch();
    const store = testStore();
    const context = liveContext({ token: 'tok', userData: reader });
    const sent = send(context, store);
    await flush();
    const logout = userLogoutApi(context, jest.fn());
    await flush();
    pending[1].resolve({ status: 'success' });
    await logout;

    pending[0].resolve({ status: 'success', message: 'प्रमाणित भयो।', data: { user: updated } });
    await sent;
    await flush();

    expect(context.cacheData.userData).toEqual({});
    await expect(AsyncStorage.getItem('userdata')).resolves.toBeNull();
    expect(store.getState().userDataReducer.responseData).toEqual({});
  });
});

describe('a daily renewal of the same reader meanwhile', () => {
  it('the categories save still gives the record its interests', async () => {
    const pending = deferredFetch();
    const context = liveContext({ token: 'tok', userData: reader });
    const saving = updateUserCategoriesApi(
      categoryNavigation(),
      jest.fn(),
      'tok',
      context,
      ['economy', 'sports'],
      'updateCategory',
    );
    await flush();
    context.updateCacheData({ token: 'renewed' });
    pending[0].resolve({ status: 'success' });
    await saving;
    expect(context.cacheData.userData).toEqual({ ...reader, interests: ['economy', 'sports'] });
  });

  it.each([
    [
      'an expired token',
      { status: 'error', message: 'Unauthenticated.', token_unauthorized: true },
    ],
    ['a message', { status: 'error', message: 'अनुमति छैन' }],
  ])(
    "the old token's refusal (%s) landing after the fresh profile changes nothing",
    async (_case, refusal) => {
      const pending = deferredFetch();
      const store = testStore();
      const context = liveContext({ token: 'tok', userData: reader });
      const old = store.dispatch(getUserData('tok', formNavigation(), context));
      await flush();
      context.updateCacheData({ token: 'renewed' });
      const fresh = store.dispatch(getUserData('renewed', formNavigation(), context));
      await flush();
      pending[1].resolve({ status: 'success', data: { user: updated } });
      await fresh;

      pending[0].resolve(refusal);
      await old;
      await flush();
      jest.advanceTimersByTime(100);

      expect(store.getState().userDataReducer).toMatchObject({ loading: false });
      expect(store.getState().userDataReducer.responseData).toEqual(updated);
      expect(context.cacheData).toMatchObject({ token: 'renewed', userData: updated });
      expect(shownSnackbars()).toEqual([]);
    },
  );

  it('the profile load still brings the record', async () => {
    const pending = deferredFetch();
    const store = testStore();
    const context = liveContext({ token: 'tok', userData: reader });
    const loading = store.dispatch(getUserData('tok', formNavigation(), context));
    await flush();
    context.updateCacheData({ token: 'renewed' });
    pending[0].resolve({ status: 'success', data: { user: updated } });
    await loading;
    expect(context.cacheData.userData).toEqual(updated);
    expect(store.getState().userDataReducer.responseData).toEqual(updated);
  });
});

/*
 * Feeds generated server replies, many of them malformed, to the profile, picture and bookmark
 * requests and checks what must hold whatever comes back. Each run draws five replies and one
 * update body, then makes the calls in a fixed order against one store and one context, so damage
 * done by an early reply would still be there for the later steps. The checks are about shape, not
 * content: loading flags come in pairs, the user record stays a plain object and the bookmark list
 * stays an array of plain objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { formNavigation } from '../../../testing/accountForm';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { accountReply, isPlainRecord } from '../../../testing/oddReplies';
import { testStore } from '../../../testing/store';
import { deleteAllBookmarks } from '../../bookmarks/deleteAllBookmarks';
import { getBookmarkedNews } from '../../bookmarks/getBookmarkedNews';
import { updatePictureApi } from '../../picture/updatePictureApi';
import { updateProfileApi } from '../updateProfileApi';

/**
 * An unset or non-numeric FC_RUNS gives NaN and "0" gives 0; both are falsy and fall back to 100,
 * while "500" runs 500 cases.
 */
const runs = Number(process.env.FC_RUNS) || 100;

/**
 * Arbitrary JSON, plus arrays that mix null, text, numbers and objects, and a plain null. The last
 * two are listed separately so that they turn up often and not only by chance.
 */
const odd = fc.oneof(
  fc.jsonValue(),
  fc.array(
    fc.oneof(
      fc.constant(null),
      fc.string(),
      fc.integer(),
      fc.dictionary(fc.string(), fc.jsonValue()),
    ),
  ),
  fc.constant(null),
);

// Envelopes of every shape the server might send, and bodies that are not JSON.
const anyBody = accountReply(
  odd,
  fc.oneof(
    odd,
    fc.record({ user: odd }),
    fc.record({ news: odd }),
    fc.record({
      news: fc.array(fc.oneof(fc.constant(null), fc.record({ news_id: odd, title: odd }))),
    }),
  ),
);

/**
 * The full form body with only the name filled; the two short bodies used beside it are those of
 * the e-mail and phone screens.
 */
const body = {
  name: 'क',
  address: '',
  date_of_birth: '',
  gender: '',
  facebook_url: '',
  twitter_url: '',
  linkedin_url: '',
  occupation: '',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('malformed replies to the profile, picture and bookmark requests', () => {
  it('never throw, always end the loading and keep the record and the list whole', async () => {
    // The five replies are told apart only by position: profile, picture, two bookmark pages,
    // removal. The array length is fixed at five so that none is undefined. A rejected call fails
    // the property by itself.
    await fc.assert(
      fc.asyncProperty(
        fc.array(anyBody, { minLength: 5, maxLength: 5 }),
        fc.constantFrom<object>(body, { email: 'a@b.co' }, { phone: '9841000002' }),
        async ([profile, picture, firstPage, laterPage, removal], update) => {
          // beforeEach runs once for the whole property, not once per run, so storage, store and
          // context have to be made anew here. Otherwise a record left by one run could decide the
          // next.
          await AsyncStorage.clear();
          const store = testStore();
          const context = fakeContext({ token: 'session', userData: { full_name: 'सुनिता' } });
          const loading: boolean[] = [];

          stubFetch({ body: profile });
          await updateProfileApi(
            update as typeof body,
            'session',
            (flag) => loading.push(flag),
            formNavigation(),
            context,
            store.dispatch,
          );
          stubFetch({ body: picture });
          await updatePictureApi(
            { uri: 'file:///p.jpg' },
            store.dispatch,
            (flag) => loading.push(flag),
            context,
            jest.fn(),
          );
          // Both calls push into the same array, so this fixes the order too: each sets loading
          // and clears it once, and the first has ended before the second starts.
          expect(loading).toEqual([true, false, true, false]);
          expect(isPlainRecord(context.cacheData.userData)).toBe(true);
          expect(isPlainRecord(store.getState().userDataReducer.responseData)).toBe(true);
          const stored = await AsyncStorage.getItem('userdata');
          // Nothing stored is acceptable, as a refused reply need not write; anything that is
          // stored must parse to a plain record.
          expect(stored === null || isPlainRecord(JSON.parse(stored))).toBe(true);

          // One stub with two queued replies, used up in order by the calls for offsets 0 and 10.
          stubFetch({ body: firstPage }, { body: laterPage });
          await store.dispatch(getBookmarkedNews('session', 0, formNavigation(), context));
          await store.dispatch(getBookmarkedNews('session', 10, formNavigation(), context));
          const slice = store.getState().bookmarkedNewsReducer;
          expect(Array.isArray(slice.responseData)).toBe(true);
          // The generated news arrays may contain null, so this requires such entries to be kept
          // out of the list.
          expect(slice.responseData.every(isPlainRecord)).toBe(true);
          expect(slice.loading).toBe(false);
          // The pages asked for start at 0 and 10, so the offset may stand at either or at the
          // next step, 20, depending on which replies were accepted.
          expect([0, 10, 20]).toContain(slice.offset);

          stubFetch({ body: removal });
          // A separate array, as the earlier one already holds four flags.
          const removing: boolean[] = [];
          await deleteAllBookmarks(
            'session',
            store.dispatch,
            (flag) => removing.push(flag),
            formNavigation(),
          );
          expect(removing).toEqual([true, false]);
          // Holds whether the removal was accepted or not: the list may be emptied or kept, but it
          // stays an array.
          expect(Array.isArray(store.getState().bookmarkedNewsReducer.responseData)).toBe(true);
          // Drops the fake timers left by this run so that they do not pile up over the following
          // ones.
          jest.clearAllTimers();
        },
      ),
      { numRuns: runs },
    );
  });
});

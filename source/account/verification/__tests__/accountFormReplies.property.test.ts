/*
 * Feeds generated server replies to the account calls for sign-up, codes and passwords, and checks
 * what must hold whatever comes back. Each generated case walks through all the calls in turn,
 * with a fresh context, navigation and stubbed fetch where one is needed. The checks look at the
 * loading flag, the shape of the session, the dispatched routes, the Redux record and the stored
 * user. A call that throws fails the case by itself, since each one is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { CacheContextValue } from '../../../core/context/types';
import { testStore } from '../../../testing/store';
import { formNavigation } from '../../../testing/accountForm';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { accountReply, isPlainRecord } from '../../../testing/oddReplies';
import { changePasswordApi } from '../../password/changePasswordApi';
import { resetPasswordApi } from '../../password/resetPasswordApi';
import { sendPasswordResetCodeApi } from '../../password/sendPasswordResetCodeApi';
import { userRegisterApi } from '../../register/userRegisterApi';
import { sendVerificationCodeApi } from '../sendVerificationCodeApi';
import { submitVerificationCode } from '../submitVerificationCode';

/**
 * An unset, zero or non-numeric FC_RUNS gives NaN or 0 and falls back to 100.
 */
const runs = Number(process.env.FC_RUNS) || 100;

/**
 * Any JSON value may turn up where a field is expected. Null and mixed arrays have branches of
 * their own, so they come up more often than jsonValue alone would produce them.
 */
const odd = fc.oneof(
  fc.jsonValue(),
  fc.array(fc.oneof(fc.constant(null), fc.string(), fc.integer())),
  fc.constant(null),
);

// Envelopes of every shape the server might send, and bodies that are not JSON.
const anyBody = accountReply(
  fc.oneof(fc.array(fc.oneof(fc.string(), fc.constant(null))), odd),
  fc.oneof(
    odd,
    fc.record({
      token: fc.oneof(
        odd,
        fc.record({ original: fc.oneof(odd, fc.record({ access_token: odd })) }),
      ),
    }),
    fc.record({ original: fc.record({ access_token: fc.oneof(fc.string(), fc.integer()) }) }),
  ),
);

/**
 * A session is whole when the token is text and userData a plain record, and an empty token comes
 * with empty user data. A token '' beside { full_name: 'x' } would fail.
 */
function expectWholeSession(context: CacheContextValue) {
  const { token, userData } = context.cacheData;
  expect(typeof token).toBe('string');
  expect(isPlainRecord(userData)).toBe(true);
  if (token === '') expect(userData).toEqual({});
}

// Every replace the forms dispatch names a route and carries an account token only as text.
function expectSoundReplaces(navigation: ReturnType<typeof formNavigation>) {
  // No replace at all passes too, as odd replies are mostly refused. A route without userToken is
  // fine, but one with '' or a number is not.
  for (const [action] of navigation.dispatch.mock.calls) {
    expect(action.type).toBe('REPLACE');
    const token = action.payload.params?.userToken;
    if (token !== undefined) expect(typeof token === 'string' && token !== '').toBe(true);
  }
}

/**
 * Keeps every value the call sets. last() is undefined when nothing was set, so expecting false
 * also proves that the loading was touched.
 */
const loading = () => {
  const calls: boolean[] = [];
  return { set: (value: boolean) => void calls.push(value), last: () => calls.at(-1), calls };
};

const user = { user_id: 502, full_name: 'रमेश थापा', email_verified: false, phone_verified: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('malformed replies to the account forms', () => {
  it('never throw, always end the loading and never leave a broken session behind', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(anyBody, { minLength: 8, maxLength: 8 }),
        fc.constantFrom('email' as const, 'phone' as const),
        async (bodies, medium) => {
          // All generated cases run inside one test, so beforeEach does not run between them.
          // Without this, a user stored by one case would be read by the next.
          await AsyncStorage.clear();
          // The array length is fixed at eight to match these eight names, so none is undefined.
          const [register, send, verify, exchange, resetCode, reset, change, contact] = bodies;

          const signUp = loading();
          const signUpNavigation = formNavigation();
          stubFetch({ body: register });
          await userRegisterApi(
            { name: 'सीता', email: 'sita@example.com', phone: '', password: 'p', verify: medium },
            signUp.set,
            signUpNavigation,
          );
          expect(signUp.last()).toBe(false);
          expectSoundReplaces(signUpNavigation);

          const resend = loading();
          const signedIn = fakeContext({ token: 'session', userData: { full_name: 'सुनिता' } });
          stubFetch({ body: send });
          await sendVerificationCodeApi('session', resend.set, formNavigation(), signedIn, medium);
          expect(resend.last()).toBe(false);
          expectWholeSession(signedIn);

          const login = loading();
          const signedOut = fakeContext();
          // Only the verification and the exchange get odd bodies; the request after a successful
          // exchange gets a plain empty one.
          stubFetch({ body: verify }, { body: exchange }, { body: {} });
          await submitVerificationCode(
            '246810',
            'login',
            { verificationType: 'email', userToken: 'login', userDetails: user },
            signedOut,
            formNavigation(),
            login.set,
            jest.fn(),
          );
          expect(login.last()).toBe(false);
          expectWholeSession(signedOut);

          // The same function on its signed-in path: no userToken or userDetails, and a real store
          // to receive the changed record.
          const store = testStore();
          const verifying = fakeContext({ token: 'session', userData: { full_name: 'सुनिता' } });
          stubFetch({ body: contact });
          await submitVerificationCode(
            '246810',
            'session',
            { verificationType: medium },
            verifying,
            formNavigation(),
            jest.fn(),
            store.dispatch,
          );
          expectWholeSession(verifying);
          expect(isPlainRecord(store.getState().userDataReducer.responseData)).toBe(true);
          // Null means that nothing was written, which is right after a refused reply. Anything
          // written must parse to a plain record.
          const storedUser = await AsyncStorage.getItem('userdata');
          expect(storedUser === null || isPlainRecord(JSON.parse(storedUser))).toBe(true);

          const forgot = loading();
          const forgotNavigation = formNavigation();
          stubFetch({ body: resetCode });
          await sendPasswordResetCodeApi('9841000001', forgot.set, forgotNavigation);
          // The whole list is compared: the loading goes on once and off once, with no further
          // call.
          expect(forgot.calls).toEqual([true, false]);
          expectSoundReplaces(forgotNavigation);

          const resetting = loading();
          stubFetch({ body: reset });
          await resetPasswordApi(
            { code: '1', email: 'a', password: 'p', password_confirmation: 'p' },
            resetting.set,
            formNavigation(),
          );
          expect(resetting.calls).toEqual([true, false]);

          // Whether the session survives a password change is left open here; held or ended, it
          // must be whole.
          const changing = loading();
          const owner = fakeContext({ token: 'session', userData: { full_name: 'सुनिता' } });
          stubFetch({ body: change });
          await changePasswordApi(
            { old_password: 'a', new_password: 'b', confirm_password: 'b' },
            'session',
            changing.set,
            formNavigation(),
            owner,
          );
          expect(changing.calls).toEqual([true, false]);
          expectWholeSession(owner);
          // Timers left by this case are dropped, or they would pile up on the one fake clock
          // shared by all cases.
          jest.clearAllTimers();
        },
      ),
      { numRuns: runs },
    );
  });
});

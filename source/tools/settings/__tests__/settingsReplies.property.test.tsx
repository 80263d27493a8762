/*
 * Sends generated server replies through the update check, the newsletter subscription and the
 * push token requests, and checks what each leaves behind. The generators range from nearly
 * correct envelopes to bodies that are not JSON. Each property stubs fetch with one such body,
 * runs the request function, then inspects the state handed to its callbacks, the fake context or
 * AsyncStorage. Whatever the reply, these must keep their declared types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { registerFcmTokenApi } from '../../../core/requests/registerFcmTokenApi';
import { removeFcmTokenApi } from '../../../core/requests/removeFcmTokenApi';
import { UpdateModal } from '../../../core/update/UpdateModal';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { newsLetterSubscribeApi } from '../../newsletter/newsLetterSubscribeApi';
import { getAppInfoApi, initialUpdateCheck, type UpdateCheckState } from '../getAppInfoApi';
import { updateVerdict } from '../updateVerdict';
import { anyJson, nonJsonBody } from '../../../testing/oddReplies';

/**
 * Unset or non-numeric FC_RUNS gives NaN, which falls back to 200, as does 0.
 */
const numRuns = Number(process.env.FC_RUNS) || 200;

// Any JSON, near-misses of the real fields (numbers and nulls for texts, nulls inside lists),
// and bodies that are not JSON.
const oddText = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.constant(null), anyJson);
const status = fc.oneof(fc.constant('success'), fc.constant('error'), anyJson);
/**
 * With requiredKeys empty each of the four keys may be absent, so a missing status or data is
 * tried as well as a wrong one.
 */
const envelope = (data: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.record(
      {
        status,
        message: fc.oneof(oddText, fc.dictionary(fc.string(), fc.array(oddText))),
        data,
        token_unauthorized: fc.oneof(fc.boolean(), anyJson),
      },
      { requiredKeys: [] },
    ),
    anyJson,
    nonJsonBody,
  );
const versionCheck = fc.oneof(
  fc.record(
    {
      android: oddText,
      ios: oddText,
      android_url: oddText,
      ios_url: oddText,
      android_update_info: oddText,
      ios_update_info: oddText,
      android_release_date: oddText,
      ios_release_date: oddText,
      forceUpdate: fc.oneof(fc.boolean(), anyJson),
    },
    { requiredKeys: [] },
  ),
  fc.array(fc.oneof(fc.constant(null), oddText)),
  anyJson,
);
/**
 * The second branch is a success with a version_check in every case, so enough runs get past the
 * early return in getAppInfoApi and reach the record reader.
 */
const appInfoReply = fc.oneof(
  envelope(fc.oneof(fc.record({ version_check: versionCheck }, { requiredKeys: [] }), anyJson)),
  fc.record({ status: fc.constant('success'), data: fc.record({ version_check: versionCheck }) }),
);

const textFields = [
  'android',
  'ios',
  'android_url',
  'ios_url',
  'android_update_info',
  'ios_update_info',
  'android_release_date',
  'ios_release_date',
] as const;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the Platform.OS replaced inside the first property.
  jest.restoreAllMocks();
});

it('the update check keeps a record of texts and the prompt draws it', async () => {
  await fc.assert(
    fc.asyncProperty(appInfoReply, fc.constantFrom('android', 'ios'), async (body, os) => {
      // updateVerdict is handed os directly; this replacement serves code that reads the platform
      // itself.
      jest.replaceProperty(Platform, 'OS', os);
      stubFetch({ body });
      // Each write replaces the whole state, so after the await this holds the last one.
      let state: UpdateCheckState = initialUpdateCheck;
      await getAppInfoApi(state, (next) => {
        state = next;
      });
      expect(state.loading).toBe(false);
      expect(isRecord(state.responseData)).toBe(true);
      const { forceUpdate, ...texts } = state.responseData;
      for (const field of textFields) {
        const value = texts[field];
        expect(value === undefined || typeof value === 'string').toBe(true);
      }
      expect([undefined, true, false]).toContain(forceUpdate);
      // No particular verdict is expected: this call and the render after it pass as long as
      // neither throws.
      updateVerdict(state.responseData, '1.0.0', os);
      render(<UpdateModal version_check={state.responseData} closeModal={() => undefined} />);
    }),
    { numRuns },
  );
});

it('the subscription answers true only for a success and keeps the session whole', async () => {
  await fc.assert(
    fc.asyncProperty(envelope(anyJson), fc.boolean(), async (body, signedIn) => {
      stubFetch({ body });
      const context = fakeContext(signedIn ? { token: 'tok', userData: { full_name: 'राम' } } : {});
      const done = await newsLetterSubscribeApi(
        {
          name: 'राम',
          email: 'ram@example.com',
          phone: '9841000000',
          subscription_type: ['epaper'],
        },
        context,
      );
      // Lets work still queued after the answer finish before the session is read.
      await act(async () => {});
      expect(done).toBe(isRecord(body) && (body as { status?: unknown }).status === 'success');
      const { token, userData } = context.cacheData;
      expect(typeof token).toBe('string');
      expect(isRecord(userData)).toBe(true);
      // Token and user data go together, so a half-cleared session fails here.
      if (token === '') expect(userData).toEqual({});
    }),
    { numRuns },
  );
});

it('the switch requests leave a boolean status and the stored token as it was', async () => {
  await fc.assert(
    fc.asyncProperty(envelope(anyJson), fc.boolean(), async (body, turnOn) => {
      // Storage outlives a single run: a 'true' left by an earlier case would fail a later
      // switch-off whose request was refused.
      await AsyncStorage.clear();
      // Storage holds the token as JSON text, hence the inner quotes, while the context holds the
      // bare string.
      await AsyncStorage.setItem('fcmTokenKey', '"held"');
      stubFetch({ body });
      const context = fakeContext({ fcmToken: 'held' });
      const busy: boolean[] = [];
      if (turnOn) {
        await registerFcmTokenApi('held', context.updateCacheData, true, (next) => busy.push(next));
      } else {
        await removeFcmTokenApi(context.updateCacheData, (next) => busy.push(next));
      }
      // Exactly one start and one end, even for a broken reply; a missing false would leave the
      // switch busy.
      expect(busy).toEqual([true, false]);
      const { notificationStatus, fcmToken } = context.cacheData;
      // null means nothing was changed and turnOn means the request succeeded; the opposite
      // boolean fails.
      expect([null, turnOn]).toContain(notificationStatus);
      expect(fcmToken).toBe('held');
      expect([null, String(turnOn)]).toContain(await AsyncStorage.getItem('notificationStatus'));
      expect(await AsyncStorage.getItem('fcmTokenKey')).toBe('"held"');
    }),
    { numRuns },
  );
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeContext } from '../../../testing/context';
import type { ApiReply, RequestOutcome } from '../../api/reply';
import { liveSession } from '../../context/liveSession';
import * as toast from '../../errors/toastMessage';
import { acceptedReply } from '../acceptedReply';

const refusal: ApiReply = { status: 'error', message: 'सर्भर व्यस्त छ' };
const failed: RequestOutcome = { kind: 'failed' };
const refused: RequestOutcome = { kind: 'reply', reply: refusal };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  liveSession.token = undefined;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// What happened, in order: the request's own changes and the toasts asked for.
function recorded() {
  const order: string[] = [];
  jest.spyOn(toast, 'toastMessage').mockImplementation((text) => {
    order.push(`toast ${text}`);
  });
  return order;
}

describe('acceptedReply', () => {
  it.each([
    ['a failed request', failed, true, ['failed', 'toast नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
    ['a failed request come too late', failed, false, ['failed']],
    ['a refusal', refused, true, ['refused सर्भर व्यस्त छ', 'toast सर्भर व्यस्त छ']],
    ['a refusal not to be shown', refused, false, ['refused सर्भर व्यस्त छ']],
  ])(
    '%s: its own change first, then the toast unless it answers false',
    (_case, outcome, shows, expected) => {
      const order = recorded();
      const reply = acceptedReply(outcome, {
        context: fakeContext(),
        failed: () => {
          order.push('failed');
          return shows;
        },
        refused: (sent) => {
          order.push(`refused ${String(sent.message)}`);
          return shows;
        },
      });
      expect(reply).toBeUndefined();
      expect(order).toEqual(expected);
    },
  );

  it('a success is the reply, with nothing else run or shown', () => {
    const order = recorded();
    const success = { status: 'success', data: { id: 1 } };
    const hook = () => {
      order.push('hook');
    };
    expect(acceptedReply({ kind: 'reply', reply: success }, { failed: hook, refused: hook })).toBe(
      success,
    );
    expect(order).toEqual([]);
  });

  it('an expired session, once ended, runs the callback it was given', async () => {
    const callback = jest.fn();
    const reply = { status: 'error', token_unauthorized: true };
    acceptedReply({ kind: 'reply', reply }, { context: fakeContext({ token: 'old' }), callback });
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

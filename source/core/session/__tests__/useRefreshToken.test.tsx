import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import * as requests from '../../api/sendRequest';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import type { CacheContextValue } from '../../context/types';
import { appStorage } from '../../storage/appStorage';
import { useRefreshToken } from '../useRefreshToken';

const TODAY = '2027-01-01';
const refreshReply = { body: { status: 'success', data: { original: { access_token: 'fresh' } } } };

async function seed(values: Record<string, string>) {
  await appStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

const flush = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 5, 7), doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await appStorage.multiRemove(['accessToken']);
});
afterEach(() => jest.useRealTimers());

describe('daily check', () => {
  it.each([
    ['the date is today', { tokenRefreshDate: TODAY, accessToken: 'old' }, true],
    ['no date is stored', { accessToken: 'old' }, true],
    ['no token is stored', { tokenRefreshDate: '2026-12-31' }, true],
    ['the phone is offline', { tokenRefreshDate: '2026-12-31', accessToken: 'old' }, false],
  ])('no exchange when %s; settled 1500 ms after the report', async (_case, stored, online) => {
    const { requests } = stubFetch(refreshReply);
    await seed(stored);
    const context = fakeContext({ token: 'old' }, online);
    renderHook(() => useRefreshToken(context));
    await flush();
    expect(requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1499));
    expect(context.cacheData.tokenRefreshDone).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(context.cacheData.tokenRefreshDone).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('exchanges a token last refreshed on an earlier day, at once, then reports the visit', async () => {
    const { requests } = stubFetch(refreshReply, { body: { status: 'success' } });
    await seed({ tokenRefreshDate: '2026-12-31', accessToken: 'old' });
    const context = fakeContext({ token: 'old' }, true);
    renderHook(() => useRefreshToken(context));
    await flush();
    expect(requests.map((r) => [r.url, r.headers.Authorization, r.body])).toEqual([
      ['https://news.test/api/refresh', 'Bearer old', undefined],
      [
        'https://news.test/api/loyalty/add-action',
        'Bearer fresh',
        { action: 'visited', date: '2027-01-01 09:05:07' },
      ],
    ]);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    });
    expect(context.cacheData).toMatchObject({ token: 'fresh', tokenRefreshDone: true });
    await expect(appStorage.multiGet(['accessToken', 'tokenRefreshDate'])).resolves.toEqual([
      ['accessToken', '"fresh"'],
      ['tokenRefreshDate', `"${TODAY}"`],
    ]);
  });

  it('a connectivity flap during the exchange does not send the old token twice', async () => {
    let release: () => void = () => undefined;
    const requests: string[] = [];
    global.fetch = jest.fn((url: string) => {
      requests.push(url);
      return new Promise<Response>((resolve) => {
        release = () =>
          resolve({ text: async () => JSON.stringify(refreshReply.body) } as unknown as Response);
      });
    }) as unknown as typeof fetch;
    await seed({ tokenRefreshDate: '2026-12-31', accessToken: 'old' });
    let context = fakeContext({ token: 'old' }, true);
    const { rerender } = renderHook(
      ({ value }: { value: CacheContextValue }) => useRefreshToken(value),
      {
        initialProps: { value: context },
      },
    );
    await flush();
    context = { ...context, isInternetConnected: false };
    rerender({ value: context });
    context = { ...context, isInternetConnected: true };
    rerender({ value: context });
    await flush();
    expect(requests).toEqual(['https://news.test/api/refresh']);
    await act(async () => release());
  });

  it('a refused exchange settles at once and keeps the stored token', async () => {
    stubFetch({ body: { status: 'error', message: 'अवैध' } });
    await seed({ tokenRefreshDate: '2026-12-31', accessToken: 'old' });
    const context = fakeContext({ token: 'old' }, true);
    renderHook(() => useRefreshToken(context));
    await flush();
    expect(context.cacheData).toMatchObject({ token: 'old', tokenRefreshDone: true });
    await expect(appStorage.multiGet(['accessToken'])).resolves.toEqual([['accessToken', '"old"']]);
  });
});

describe('an exchange that does not come to an end', () => {
  const due = { tokenRefreshDate: '2026-12-31', accessToken: 'old' };

  it('never answering: settled 10 s after it was sent, and its late answer still applied', async () => {
    const pending = deferredFetch();
    await seed(due);
    const context = fakeContext({ token: 'old' }, true);
    renderHook(() => useRefreshToken(context));
    await flush();
    expect(pending.map(({ url }) => url)).toEqual(['https://news.test/api/refresh']);

    act(() => jest.advanceTimersByTime(9999));
    expect(context.cacheData.tokenRefreshDone).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(context.cacheData).toMatchObject({ token: 'old', tokenRefreshDone: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // A minute later the exchange answers after all.
    act(() => jest.advanceTimersByTime(60_000));
    await act(async () => pending[0].resolve(refreshReply.body));
    await flush();
    expect(context.cacheData.token).toBe('fresh');
    await expect(appStorage.multiGet(['accessToken', 'tokenRefreshDate'])).resolves.toEqual([
      ['accessToken', '"fresh"'],
      ['tokenRefreshDate', `"${TODAY}"`],
    ]);
    expect(pending.map(({ url }) => url)).toEqual([
      'https://news.test/api/refresh',
      'https://news.test/api/loyalty/add-action',
    ]);
  });

  it('throwing: settled at once, the stored token kept', async () => {
    jest.spyOn(requests, 'sendRequest').mockRejectedValueOnce(new Error('socket torn down'));
    await seed(due);
    const context = fakeContext({ token: 'old' }, true);
    renderHook(() => useRefreshToken(context));
    await flush();
    expect(context.cacheData).toMatchObject({ token: 'old', tokenRefreshDone: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

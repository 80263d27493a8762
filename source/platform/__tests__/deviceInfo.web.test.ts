/*
 * Checks that the web device id is 32 lowercase hex digits, stays the same between calls, and
 * outlives a page reload only if localStorage works. A reload is played by loading the module
 * afresh while the storage stays on window. This import is type-only and loads nothing before the
 * storage is in place.
 */
import type { deviceInfo as webDeviceInfo } from '../deviceInfo.web';

function browserStorage(blocked = false): Storage {
  const items = new Map<string, string>();
  const guard = () => {
    if (blocked) throw new Error('SecurityError');
  };
  return {
    // The comma operator runs guard first, so blocked storage throws on reading and writing alike.
    getItem: (key: string) => (guard(), items.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void items.set(key, value)),
  } as Storage;
}

// A fresh copy of the module, as after a page reload.
function reloadedDeviceInfo(): typeof webDeviceInfo {
  jest.resetModules();
  return (require('../deviceInfo.web') as { deviceInfo: typeof webDeviceInfo }).deviceInfo;
}

describe('device id on the web', () => {
  it.each([
    ['kept in localStorage', false],
    ['held for the page when storage is blocked', true],
  ])('is one random id, %s', async (_case, blocked) => {
    Object.defineProperty(window, 'localStorage', {
      value: browserStorage(blocked),
      configurable: true,
    });
    const deviceInfo = reloadedDeviceInfo();
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
    const afterReload = await reloadedDeviceInfo().getUniqueId();
    // With storage blocked the second copy must draw a new id, which shows that the first was held
    // in the module alone.
    expect(afterReload === first).toBe(!blocked);
  });
});

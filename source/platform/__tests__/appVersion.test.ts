/*
 * Checks which version the app reports as installed and which platform's versions and store link
 * it follows. Both Expo modules are replaced by plain objects whose fields are overwritten for
 * each case, so a single import of appVersion serves every row.
 */
import { Platform } from 'react-native';

import { appVersion } from '../appVersion';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const application = jest.requireMock('expo-application') as {
  nativeApplicationVersion: string | null;
};
const constants = (jest.requireMock('expo-constants') as { default: { expoConfig: unknown } })
  .default;

afterEach(() => jest.restoreAllMocks());

describe('appVersion', () => {
  it.each([
    ['the installed build’s version', '2.3.1', { version: '1.0.4' }, '2.3.1'],
    [
      'the configured version where no build reports one (web)',
      null,
      { version: '1.0.4' },
      '1.0.4',
    ],
    ['1.0.0 when neither is known', null, null, '1.0.0'],
  ])('reports %s', (_case, native, config, expected) => {
    // Every row sets both fields, because the mocks are shared and a value from the row before
    // would otherwise remain. They change after appVersion was imported, so it has to read them at
    // call time.
    application.nativeApplicationVersion = native;
    constants.expoConfig = config;
    expect(appVersion.installed()).toBe(expected);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on %s uses the %s versions and store link', (os, expected) => {
    // Undone by restoreAllMocks after the test, so 'web' does not leak into the next one.
    jest.replaceProperty(Platform, 'OS', os);
    expect(appVersion.storePlatform()).toBe(expected);
  });
});

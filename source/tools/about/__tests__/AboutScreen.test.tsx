import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { AppInfoRecord } from '../../../core/store/records';
import { testStore } from '../../../testing/store';
import { appVersion } from '../../../platform/appVersion';
import { AboutScreen } from '../AboutScreen';

const INFO: AppInfoRecord = {
  version_check: { android_release_date: '2026-03-05', ios_release_date: '2026-12-18' },
  about_us_url: 'https://tolvane.test/about-us',
  privacy_policy_url: 'https://tolvane.test/terms',
};

function renderScreen(appInfo?: AppInfoRecord) {
  const store = testStore({
    appInfoReducer: { loading: false, error: false, responseData: appInfo },
  } as never);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true };
  render(
    <Provider store={store}>
      <AboutScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

// The version line keeps its blanks as they are.
const versionLine = (text: string) =>
  screen.getByText(text, {
    normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
  });

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(appVersion, 'installed').mockReturnValue('2.3.1');
});
afterEach(() => jest.restoreAllMocks());

describe('AboutScreen version line', () => {
  it.each<[string, 'android' | 'ios', AppInfoRecord | undefined, string]>([
    ['the Android release date, day with two digits', 'android', INFO, '2.3.1  - March 05, 2026'],
    ['the iOS date on iOS though Android has one', 'ios', INFO, '2.3.1  - December 18, 2026'],
    ['app info never loaded', 'android', undefined, '2.3.1 '],
    [
      'no date for this platform',
      'ios',
      { version_check: { android_release_date: '2026-03-05' } },
      '2.3.1 ',
    ],
    ['an empty date', 'android', { version_check: { android_release_date: '' } }, '2.3.1 '],
    [
      'a date that cannot be read',
      'android',
      { version_check: { android_release_date: 'soon' } },
      '2.3.1 ',
    ],
  ])('%s', (_case, os, appInfo, line) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(appInfo);
    expect(versionLine(line)).toBeTruthy();
    expect(screen.queryByText('Invalid Date', { exact: false })).toBeNull();
  });

  it('redraws when the drawer load brings the app info while the screen is open', () => {
    const { store } = renderScreen(undefined);
    act(() => {
      store.dispatch({ type: 'GET_APP_INFO_SUCCESS', data: INFO });
    });
    expect(versionLine('2.3.1  - March 05, 2026')).toBeTruthy();
  });
});

describe('AboutScreen links', () => {
  it.each([
    ['Privacy Policy', 'https://tolvane.test/about-us'],
    ['Terms of Use', 'https://tolvane.test/terms'],
  ])('"%s" opens its page in the in-app browser', (label, url) => {
    const { navigation } = renderScreen(INFO);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith('webviewStack', { url });
  });

  it.each<[string, AppInfoRecord | undefined]>([
    ['app info never loaded', undefined],
    ['empty addresses', { about_us_url: '', privacy_policy_url: '' }],
  ])('with %s both links do nothing', (_case, appInfo) => {
    const { navigation } = renderScreen(appInfo);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

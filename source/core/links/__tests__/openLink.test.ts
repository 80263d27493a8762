/*
 * Drives openLink with React Native's Linking spied on and the alert module mocked, so no real
 * address is opened and the outcome is read from the recorded calls. The spies are set up afresh
 * before each test, and a test then arranges what the system answers.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { openLink } from '../openLink';

// Jest hoists this above the imports, so openLink itself receives the mocked alert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertShown = jest.mocked(showAlert);

const ALERT = ['Cannot Open', 'Something went wrong while opening link. Please try again.'];

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  alertShown.mockReset();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset();
  open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openLink', () => {
  it('opens an address the system can handle and shows nothing', async () => {
    canOpen.mockResolvedValue(true);
    await openLink('https://example.com/page');
    expect(canOpen).toHaveBeenCalledWith('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page');
    expect(alertShown).not.toHaveBeenCalled();
  });

  // The last column tells whether openURL is reached: only the final row passes the canOpenURL
  // test, so it expects one call and the others none.
  it.each([
    ['no app handles it', () => canOpen.mockResolvedValue(false), false],
    ['the test rejects', () => canOpen.mockRejectedValue(new Error('no handler')), false],
    [
      'the test throws',
      () =>
        canOpen.mockImplementation(() => {
          // A synchronous throw, unlike the rejection above; the call sits inside tryOpen's try
          // block, which catches both.
          throw new Error('bad url');
        }),
      false,
    ],
    [
      'the opening fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('activity not found'));
      },
      true,
    ],
  ])('shows the alert once when %s', async (_case, arrange, opened) => {
    arrange();
    await expect(openLink('fbx://profile/1')).resolves.toBeUndefined();
    // Comparing the whole call list checks the texts and the count together.
    expect(alertShown.mock.calls).toEqual([ALERT]);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([[''], [undefined], [null]])(
    'shows the alert for the address %p without asking',
    async (url) => {
      // The system would say yes here, so the alert can only come from the check for an empty
      // address.
      canOpen.mockResolvedValue(true);
      await openLink(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(alertShown.mock.calls).toEqual([ALERT]);
    },
  );

  it('never rejects, even when the alert itself fails', async () => {
    canOpen.mockResolvedValue(false);
    alertShown.mockImplementation(() => {
      throw new Error('no activity');
    });
    await expect(openLink('fbx://profile/1')).resolves.toBeUndefined();
  });
});

/*
 * Checks the profile menu through what a reader can reach: which entries are listed for a given
 * session, how the menu closes, and what shows during a logout. Each test renders the menu inside
 * a fake cache context and finds its parts by role and label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { deferredFetch } from '../../../testing/fetchStub';
import { ProfileMenu } from '../ProfileMenu';

/**
 * The given fields are laid over a signed-in token, so a case names only what differs. The
 * returned navigation mock shows which route was opened.
 */
function renderMenu(fields: Partial<CacheData>) {
  const navigation = { navigate: jest.fn() };
  render(
    <CacheContext.Provider value={fakeContext({ token: 'tok', ...fields })}>
      <ProfileMenu navigation={navigation} />
    </CacheContext.Provider>,
  );
  return navigation;
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'थप' }));
/**
 * Uses the query form, which gives an empty list when nothing matches, so a closed menu can be
 * asserted without an error.
 */
const entries = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

beforeEach(() => jest.clearAllMocks());

describe('ProfileMenu', () => {
  // The first case has no flags and no provider, so nothing is hidden. In the second, the false
  // phone flag keeps the phone entry while the verified address and the provider remove two
  // others.
  it.each<[string, Partial<CacheData>, string[]]>([
    [
      'a password session without flags',
      {},
      ['प्रोफाइल अपडेट', 'ईमेल अपडेट', 'फोन अपडेट', 'पासवर्ड परिवर्तन', 'मनपर्ने शीर्षकहरु', 'लगआउट'],
    ],
    [
      'a Google session with a verified e-mail address',
      { socialLoginProvider: 'google', userData: { email_verified: true, phone_verified: false } },
      ['प्रोफाइल अपडेट', 'फोन अपडेट', 'मनपर्ने शीर्षकहरु', 'लगआउट'],
    ],
    [
      'an Apple session with both verified',
      { socialLoginProvider: 'apple', userData: { email_verified: true, phone_verified: true } },
      ['प्रोफाइल अपडेट', 'मनपर्ने शीर्षकहरु', 'लगआउट'],
    ],
  ])('lists the entries of %s', (_case, fields, expected) => {
    renderMenu(fields);
    expect(entries()).toEqual([]);
    openMenu();
    expect(entries()).toEqual(expected);
  });

  it('closes on a tap beside the drop-down, and closes before an entry opens its route', () => {
    const navigation = renderMenu({});
    openMenu();
    fireEvent.press(screen.getByTestId('profile-menu-layer'));
    expect(entries()).toEqual([]);
    // The layer must only close the menu; a tap on it may not reach an entry underneath.
    expect(navigation.navigate).not.toHaveBeenCalled();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'ईमेल अपडेट' }));
    expect(entries()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('updateEmail');
  });

  it('shows the wait overlay while the logout runs', async () => {
    // The request stays open until the test settles it, which gives time to see the overlay.
    const pending = deferredFetch();
    renderMenu({});
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'लगआउट' }));
    expect(screen.getByText('लग आउट गर्दै')).toBeTruthy();
    // Rejecting shows that the overlay also goes away when the logout request fails.
    await act(async () => pending[0].reject());
    expect(screen.queryByText('लग आउट गर्दै')).toBeNull();
  });
});

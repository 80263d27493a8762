/*
 * Checks AppHeader against a fake navigation whose methods are mocks: which one the left button
 * calls, what fills the middle and right slots, and when the screen title is set. Buttons are
 * found by their spoken labels, so those labels are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scaleSize } from '../../../theme/scaling';
import { AppHeader } from '../AppHeader';

/**
 * Gives fresh mocks on each call, so call counts do not carry over between tests.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), openDrawer: jest.fn(), setOptions: jest.fn() };
}

describe('AppHeader', () => {
  it('by default opens the drawer from the menu button', () => {
    const navigation = fakeNavigation();
    render(<AppHeader navigation={navigation} title="समाचार" />);
    // The label of the other button must be absent, which shows that one button changes its role
    // rather than two standing side by side.
    expect(screen.queryByRole('button', { name: 'पछाडि' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'मेनु' }));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with "goBack" goes back one screen from the back button', () => {
    const navigation = fakeNavigation();
    render(<AppHeader navigation={navigation} navigationType="goBack" title="समाचार" />);
    expect(screen.queryByRole('button', { name: 'मेनु' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'पछाडि' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.openDrawer).not.toHaveBeenCalled();
  });

  it('keeps an empty space at the right end unless given a view for it', () => {
    const { rerender } = render(<AppHeader navigation={fakeNavigation()} title="समाचार" />);
    expect(screen.getByTestId('header-right-space')).toHaveStyle({
      paddingHorizontal: scaleSize(33),
    });
    // Draws the same header again with a right-hand view, so the spacer has to give way on an
    // update and not just on first render.
    rerender(
      <AppHeader navigation={fakeNavigation()} title="समाचार" headerRight={<Text>खोज</Text>} />,
    );
    expect(screen.queryByTestId('header-right-space')).toBeNull();
    expect(screen.getByText('खोज')).toBeOnTheScreen();
  });

  it('shows a custom title in place of the title text', () => {
    render(
      <AppHeader navigation={fakeNavigation()} title="समाचार" customTitle={<Text>लोगो</Text>} />,
    );
    expect(screen.getByText('लोगो')).toBeOnTheScreen();
    expect(screen.queryByText('समाचार')).toBeNull();
  });

  it('makes the title text the screen title, updated when it changes', () => {
    // One navigation object serves both renders: a second one would split the calls, and its
    // change of identity would itself run the effect again.
    const navigation = fakeNavigation();
    const { rerender } = render(<AppHeader navigation={navigation} title="#बजेट" />);
    rerender(<AppHeader navigation={navigation} title="#बजेट २०८३" />);
    // Compares the whole list of calls, so a repeated call for the same title would fail as well
    // as a missing one.
    expect(navigation.setOptions.mock.calls).toStrictEqual([
      [{ title: '#बजेट' }],
      [{ title: '#बजेट २०८३' }],
    ]);
  });

  // The last row passes a title together with a custom view: the custom view alone must be enough
  // to keep the title from the navigation.
  it.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
    ['a custom title', { title: 'समाचार', customTitle: <Text>लोगो</Text> }],
  ])('with %s leaves the screen title alone', (_case, props) => {
    const navigation = fakeNavigation();
    render(<AppHeader navigation={navigation} {...props} />);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

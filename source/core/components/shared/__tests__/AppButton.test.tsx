/*
 * Presses the button idle and busy, and checks that an idle press runs the action before
 * dismissing the keyboard while a busy one does neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard } from 'react-native';

import { AppButton } from '../AppButton';

describe('AppButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('calls onPress, then dismisses the keyboard', () => {
    // Both callbacks write to one list, so the assertion proves their order as well as that each
    // ran once.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(<AppButton title="पेश गर्नुहोस्" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    expect(calls).toEqual(['press', 'dismiss']);
  });

  it('while busy shows the spinner instead of the title and ignores presses', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<AppButton title="पेश गर्नुहोस्" onPress={onPress} loading />);
    expect(screen.queryByText('पेश गर्नुहोस्')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    // The title text is gone while busy, yet the button must still answer to it as its accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

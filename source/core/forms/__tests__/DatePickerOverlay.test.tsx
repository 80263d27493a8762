import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerOverlay } from '../DatePickerOverlay';

// Jest lifts this call above the imports, so the factory requires `View` itself instead of using
// an imported name.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The props are spread onto a plain view, so tests can read what the picker was given and fire
    // its events.
    default: (props: object) => <View testID="inline-date-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

const openDialog = jest.mocked(DateTimePickerAndroid.open);
/**
 * Months count from zero: this is 13 April 2024, and `later` is 1 May.
 */
const first = new Date(2024, 3, 13);
const later = new Date(2024, 4, 1);
const minimumDate = new Date(2000, 0, 1);
const maximumDate = new Date(2030, 11, 31);

function renderOverlay() {
  const onClose = jest.fn();
  const onChange = jest.fn();
  const view = render(
    <DatePickerOverlay
      date={first}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onClose={onClose}
      onChange={onChange}
    />,
  );
  return { onClose, onChange, ...view };
}

// Puts `Platform.OS` back for the iOS group and empties the dialog's calls, because `dialog()`
// reads the first recorded one.
afterEach(() => {
  jest.restoreAllMocks();
  openDialog.mockClear();
});

describe('DatePickerOverlay on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The dialog's own handlers, as the overlay handed them over.
  const dialog = () => openDialog.mock.calls[0][0];

  it('opens the date dialog once, with the shown day and its limits', () => {
    const { rerender, onClose, onChange } = renderOverlay();
    // New callback functions and missing limits arrive here, yet neither may open a second dialog.
    rerender(
      <DatePickerOverlay date={first} onClose={() => onClose()} onChange={() => onChange()} />,
    );
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ value: first, minimumDate, maximumDate, mode: 'date' });
  });

  it('closes with the picked day and never reports a change', () => {
    const { onClose, onChange } = renderOverlay();
    act(() => dialog().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, later));
    expect(onClose.mock.calls).toEqual([[later]]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes with no day when the dialog is cancelled', () => {
    const { onClose, onChange } = renderOverlay();
    act(() => dialog().onDismiss?.());
    // One call with an empty argument list: cancelling passes no day at all.
    expect(onClose.mock.calls).toEqual([[]]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes the dialog when the layer is removed', () => {
    const { unmount } = renderOverlay();
    unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});

describe('DatePickerOverlay on iOS', () => {
  it.each([
    ['"Done"', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    [
      'a press outside the picker',
      () => fireEvent.press(screen.getByTestId('date-picker-outside')),
    ],
  ])('passes each day turned to, then %s closes with no day', (_case, close) => {
    const { onClose, onChange } = renderOverlay();
    const picker = screen.getByTestId('inline-date-picker');
    expect(picker.props).toMatchObject({ value: first, minimumDate, maximumDate, mode: 'date' });
    fireEvent(picker, 'valueChange', { nativeEvent: {} }, later);
    // The `date` prop is still `first` here, so the overlay itself must remember the day turned
    // to.
    expect(screen.getByTestId('inline-date-picker').props.value).toBe(later);
    expect(onChange.mock.calls).toEqual([[later]]);
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose.mock.calls).toEqual([[]]);
    expect(openDialog).not.toHaveBeenCalled();
  });
});

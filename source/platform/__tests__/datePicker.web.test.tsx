/*
 * Drives the browser's DatePicker through the events of its date field. The tests turn on one
 * distinction: a change with no key down is a pick from the calendar and counts at once, while a
 * change between keyDown and keyUp is typing and waits until the year is whole or the reader
 * confirms. Each pick must reach onValueChange once as a local date, and giving up must reach
 * onDismiss once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../datePicker.web';

/**
 * Months count from 0 in the Date constructor, so the default value is 3 April 2024, shown as
 * 2024-04-03.
 */
function renderField(value = new Date(2024, 3, 3)) {
  const onValueChange = jest.fn();
  const onDismiss = jest.fn();
  render(
    <DatePicker
      value={value}
      minimumDate={new Date(2000, 0, 1)}
      maximumDate={new Date(2030, 11, 31)}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />,
  );
  // The field is a plain DOM input and not a React Native component, so it is looked up by element
  // type.
  const input = screen.UNSAFE_root.findByType('input');
  // A key typed into the field: the browser changes its text while the key is down.
  const type = (key: string, text?: string) => {
    // The order matters: the change has to arrive between keyDown and keyUp to count as typed.
    // Leaving out the text stands for a key that alters nothing, such as Enter.
    fireEvent(input, 'keyDown', { key });
    if (text !== undefined) fireEvent(input, 'change', { target: { value: text } });
    fireEvent(input, 'keyUp', { key });
  };
  const blur = (relatedTarget: unknown = null) => fireEvent(input, 'blur', { relatedTarget });
  return { onValueChange, onDismiss, input, type, blur };
}

describe('DatePicker in the browser', () => {
  it('shows the local day and its limits in a date field that takes the focus', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({
      type: 'date',
      autoFocus: true,
      defaultValue: '2024-04-03',
      min: '2000-01-01',
      max: '2030-12-31',
    });
  });

  // The expected dates are local midnights. Parsing '2024-05-01' with the Date constructor would
  // give midnight UTC, which is still 30 April west of Greenwich. The last row is one day past the
  // maximum, 2030-12-31.
  it.each([
    ['a day chosen in the calendar reports that local day', '2024-05-01', [[new Date(2024, 4, 1)]]],
    ['a cleared field reports nothing', '', []],
    ['a day past the limits reports nothing', '2031-01-01', []],
  ])('%s', (_case, text, reported) => {
    const { input, onValueChange } = renderField();
    fireEvent(input, 'change', { target: { value: text } });
    expect(onValueChange.mock.calls).toEqual(reported);
  });

  it('takes a typed month, day and year as one pick once the year is whole', () => {
    const { type, onValueChange, onDismiss } = renderField(new Date(2026, 0, 1));
    // 06, 15, 2026 as Chromium's field reports them: a half-typed part empties the field and
    // the year passes through 0002, 0020 and 0202.
    type('0', '');
    type('6', '2026-06-01');
    type('1');
    // This text is already a complete date within the limits, yet it must not be reported, because
    // the year has not been typed.
    type('5', '2026-06-15');
    type('2', '0002-06-15');
    type('0', '0020-06-15');
    type('2', '0202-06-15');
    expect(onValueChange).not.toHaveBeenCalled();
    // The same text as after the day's last digit, but now the fourth key of the year has gone in,
    // so it is reported without any confirmation.
    type('6', '2026-06-15');
    expect(onValueChange.mock.calls).toEqual([[new Date(2026, 5, 15)]]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['"ठीक छ"', () => fireEvent.press(screen.getByRole('button', { name: 'ठीक छ' }))],
    ['Enter', (field: ReturnType<typeof renderField>) => field.type('Enter')],
    ['leaving the field', (field: ReturnType<typeof renderField>) => field.blur()],
  ])('takes a date typed only in part once the reader confirms it with %s', (_case, confirm) => {
    const field = renderField();
    // The month becomes November while the year still comes from the starting value. The pick is
    // held back until the confirmation, which must report 3 November 2024 once.
    field.type('1', '2024-11-03');
    confirm(field);
    expect(field.onValueChange.mock.calls).toEqual([[new Date(2024, 10, 3)]]);
  });

  it('dismisses on "रद्द गर्नुहोस्" and on leaving the field unchanged, once', () => {
    const cancelled = renderField();
    cancelled.type('1', '2024-11-03');
    fireEvent.press(screen.getByRole('button', { name: 'रद्द गर्नुहोस्' }));
    // Pressing the button also takes the focus from the field, so a blur follows the dismissal and
    // must neither dismiss again nor report the typed date.
    cancelled.blur();
    expect(cancelled.onDismiss).toHaveBeenCalledTimes(1);
    expect(cancelled.onValueChange).not.toHaveBeenCalled();
    screen.unmount();

    const left = renderField();
    left.blur();
    expect(left.onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('confirms nothing while the typed date is not whole', () => {
    const { type, onValueChange, onDismiss } = renderField();
    // The year 0002 lies before the minimum, so neither the button nor Enter may report it. The
    // picker also stays open, as onDismiss is not called.
    type('2', '0002-04-03');
    fireEvent.press(screen.getByRole('button', { name: 'ठीक छ' }));
    type('Enter');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

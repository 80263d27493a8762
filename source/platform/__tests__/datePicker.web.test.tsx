import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../datePicker.web';

function renderField() {
  const onValueChange = jest.fn();
  const onDismiss = jest.fn();
  render(
    <DatePicker
      value={new Date(2024, 3, 3)}
      minimumDate={new Date(2000, 0, 1)}
      maximumDate={new Date(2030, 11, 31)}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />,
  );
  return { onValueChange, onDismiss, input: screen.UNSAFE_root.findByType('input') };
}

describe('DatePicker in the browser', () => {
  it('shows the local day and its limits in a date field', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({
      type: 'date',
      defaultValue: '2024-04-03',
      min: '2000-01-01',
      max: '2030-12-31',
    });
  });

  it.each([
    ['a picked day reports that local day', '2024-05-01', [[new Date(2024, 4, 1)]]],
    ['a cleared field reports nothing', '', []],
  ])('%s', (_case, text, reported) => {
    const { input, onValueChange } = renderField();
    fireEvent(input, 'change', { target: { value: text } });
    expect(onValueChange.mock.calls).toEqual(reported);
  });

  it('dismisses on Cancel', () => {
    const { onDismiss, onValueChange } = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

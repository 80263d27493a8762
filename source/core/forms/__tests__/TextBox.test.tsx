/*
 * Drives the text field through a small form whose state comes from `useTextBox`, so typed text
 * makes the full trip to the holder and back. Label movement is checked through a recording
 * wrapper around `startSlide`, which still runs the real animation. The remaining tests cover
 * number filtering, including a prefill, and the password eye. Fake timers keep the slides from
 * running in real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Image, Text } from 'react-native';

import { icons } from '../../../assets/images';
import { startSlide } from '../../components/shared/slideAnimation';
import { scaleSize } from '../../theme/scaling';
import { TextBox } from '../TextBox';
import { useTextBox } from '../useTextBox';

// Everything but `startSlide` stays real, and that one is wrapped so its calls can be recorded.
jest.mock('../../components/shared/slideAnimation', () => {
  const actual = jest.requireActual('../../components/shared/slideAnimation');
  return { ...actual, startSlide: jest.fn(actual.startSlide) };
});

// Each slide as [from, to, duration], "from" being where the label stood when it began.
const slides: [number, number, number][] = [];
const startSlideMock = jest.mocked(startSlide);
/**
 * Taken from the real module, because calling the mocked `startSlide` inside its own
 * implementation would recurse without end.
 */
const actualStartSlide = jest.requireActual<{ startSlide: typeof startSlide }>(
  '../../components/shared/slideAnimation',
).startSlide;
// The default of 200 gives the record a number when the caller passes no duration.
startSlideMock.mockImplementation((position, to, duration = 200) => {
  // Reads the animated value's present number through an internal method, hence the cast. It must
  // happen before the real slide starts, or "from" could already have moved.
  const from = (position as unknown as { __getValue: () => number }).__getValue();
  slides.push([from, to, duration]);
  actualStartSlide(position, to, duration);
});

// A form screen with one field; it also writes out what its holder holds.
function Form({
  initial = '',
  ...props
}: { initial?: string } & Partial<ComponentProps<typeof TextBox>>) {
  // `props` is spread after the holder in the markup below, so a test can override the holder's
  // members.
  const holder = useTextBox(initial);
  return (
    <>
      <TextBox label placeholder="मोबाइल नम्बर" {...holder} {...props} />
      <Text>{`holder: ${holder.value}`}</Text>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the same array in place, since the mock implementation keeps pushing to it.
  slides.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('TextBox', () => {
  it('switches off corrections and shows its text only as the label', () => {
    render(<Form />);
    const input = screen.getByLabelText('मोबाइल नम्बर');
    expect(input.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
    });
    expect(input.props.placeholder).toBeUndefined();
    // The label's text is looked up among hidden elements too, so the check holds even if it is
    // hidden from accessibility.
    expect(screen.getByText('मोबाइल नम्बर', { includeHiddenElements: true })).toBeTruthy();
  });

  it('slides an empty label down when shown, up on focus and down again on leaving', () => {
    const onBlur = jest.fn();
    render(<Form onBlur={onBlur} />);
    const input = screen.getByLabelText('मोबाइल नम्बर');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // The first entry comes from mounting, the second from focus and the third from blur. Each
    // turn changes the label's key and mounts a new one, so "from" is a full end position although
    // no timer has been advanced.
    expect(slides).toEqual([
      [0, scaleSize(19), 200],
      [scaleSize(19), 0, 200],
      [0, scaleSize(19), 200],
    ]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the label raised while typing into a focused field', () => {
    render(<Form />);
    const input = screen.getByLabelText('मोबाइल नम्बर');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'र');
    fireEvent(input, 'blur');
    // There is no third slide: the typed letter keeps the label active after blur, so its key
    // stays "raised" and it is not mounted again.
    expect(slides).toEqual([
      [0, scaleSize(19), 200],
      [scaleSize(19), 0, 200],
    ]);
  });

  it('in number-pad mode keeps only digits and dots in the field and in its holder', () => {
    render(<Form keyboardType="number-pad" />);
    const input = screen.getByLabelText('मोबाइल नम्बर');
    expect(input.props.contextMenuHidden).toBe(true);
    // The hyphen and the space are dropped while all three dots stay, so this is a character
    // filter and not a check for a valid number.
    fireEvent.changeText(input, '98-41 23.4.5');
    expect(screen.getByText('holder: 984123.4.5')).toBeTruthy();
    expect(input.props.value).toBe('984123.4.5');
  });

  it('shows a prefill filtered and hands the filtered text back once, after drawing', () => {
    const onChangeText = jest.fn();
    render(
      <TextBox
        label
        placeholder="मोबाइल नम्बर"
        keyboardType="number-pad"
        value="+977 9841"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByLabelText('मोबाइल नम्बर').props.value).toBe('9779841');
    // The mock never changes `value`, so the effect's dependencies stay the same and it does not
    // run again.
    expect(onChangeText.mock.calls).toEqual([['9779841']]);
  });

  it('gives a prefilled holder the filtered text without updating it during drawing', () => {
    // React reports an update of one component during the drawing of another through
    // `console.error`, so a silent console shows that the hand-back waited.
    const consoleError = jest.spyOn(console, 'error');
    render(<Form keyboardType="number-pad" initial="+977 9841" />);
    expect(screen.getByText('holder: 9779841')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('TextBox password eye', () => {
  const eyeIcon = () => screen.getByRole('button').findByType(Image).props.source;

  // Columns: case name, number of presses, expected masking, the eye's label and its icon. The
  // label names what the next press will do, so masked text goes with the "show" wording.
  it.each([
    ['no press', 0, true, 'पासवर्ड देखाउनुहोस्', icons.hidePasswordIcon],
    ['one press', 1, false, 'पासवर्ड लुकाउनुहोस्', icons.showPasswordIcon],
    ['two presses', 2, true, 'पासवर्ड देखाउनुहोस्', icons.hidePasswordIcon],
  ])('after %s', (_case, presses, masked, eyeLabel, icon) => {
    render(<Form placeholder="पासवर्ड" secureTextEntry />);
    // An empty password field has no eye, so text must be typed before the button can be pressed.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('पासवर्ड'), 'secret');
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByRole('button'));
    expect(screen.getByLabelText('पासवर्ड').props.secureTextEntry).toBe(masked);
    expect(screen.getByRole('button', { name: eyeLabel })).toBeTruthy();
    expect(eyeIcon()).toBe(icon);
  });

  it('hides the eye when emptied and keeps the clear state', () => {
    render(<Form placeholder="पासवर्ड" secureTextEntry />);
    const input = screen.getByLabelText('पासवर्ड');
    fireEvent.changeText(input, 'secret');
    fireEvent.press(screen.getByRole('button'));
    fireEvent.changeText(input, '');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(input, 's');
    // One press unmasked the text, and emptying the field did not undo that, so the new letter
    // appears in clear.
    expect(input.props.secureTextEntry).toBe(false);
  });
});

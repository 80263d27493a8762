import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setWindowWidthForTesting } from '../../../core/theme/scaling';
import { WalkThroughScreen } from '../WalkThroughScreen';

const width = 400;

function setup() {
  const navigation = { dispatch: jest.fn() };
  render(<WalkThroughScreen navigation={navigation} />);
  return navigation;
}

const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('walkthrough-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
const skip = () => screen.queryByRole('button', { name: 'Skip' });
const getStarted = () => screen.queryByRole('button', { name: 'Get Started' });
const dots = () => screen.getByLabelText(/^\d \/ 6$/).props.accessibilityLabel as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  setWindowWidthForTesting(width);
});
afterEach(() => setWindowWidthForTesting(undefined));

describe('WalkThroughScreen', () => {
  it('stores the first-start flag as soon as it shows', async () => {
    setup();
    await act(async () => {});
    await expect(AsyncStorage.getItem('appFirstStart')).resolves.toBe('true');
  });

  it('shows the six slides in order, starting on the first with "Skip"', () => {
    setup();
    for (const title of ['लगइन', 'शीर्षक', 'समाचार', 'समाचार विवरण', 'लोयल्टी', 'सेटिंग']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(dots()).toBe('1 / 6');
    expect(skip()).toBeTruthy();
    expect(getStarted()).toBeNull();
  });

  it('"Skip" on the first slide shows the last one with "Get Started" and hides itself', () => {
    setup();
    fireEvent.press(skip()!);
    expect(dots()).toBe('6 / 6');
    expect(skip()).toBeNull();
    expect(getStarted()).toBeTruthy();
  });

  it('follows the pager: the offset rounded to a page, "Skip" back when leaving the last', () => {
    setup();
    scrollTo(2.4);
    expect(dots()).toBe('3 / 6');
    scrollTo(4.6);
    expect(dots()).toBe('6 / 6');
    expect(getStarted()).toBeTruthy();
    scrollTo(4);
    expect(dots()).toBe('5 / 6');
    expect(skip()).toBeTruthy();
    expect(getStarted()).toBeNull();
  });

  it('"Get Started" puts the category choice in its place', () => {
    const navigation = setup();
    fireEvent.press(skip()!);
    fireEvent.press(getStarted()!);
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace('subscribeCategory')]]);
  });
});

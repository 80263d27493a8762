import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackHandler, type BackNavigation } from '../useBackHandler';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const press = { type: 'hardwareBackPress', timeStamp: 0 };
let listeners: Listener[];

// Like the platform: the newest listener is asked first, until one takes the press.
function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener(press) === true);
}

function fakeNavigation(focused: boolean) {
  return { goBack: jest.fn(), isFocused: jest.fn(() => focused) };
}

function Screen({ navigation, enabled }: { navigation: BackNavigation; enabled?: boolean }) {
  useBackHandler(navigation, enabled);
  return null;
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((kept) => kept !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useBackHandler', () => {
  it('goes back one screen and takes the press', () => {
    const navigation = fakeNavigation(true);
    render(<Screen navigation={navigation} />);
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('when mounted disabled leaves the press alone, even after the flag turns true', () => {
    const navigation = fakeNavigation(true);
    const { rerender } = render(<Screen navigation={navigation} enabled={false} />);
    rerender(<Screen navigation={navigation} enabled />);
    expect(pressBack()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stops listening once the screen is removed', () => {
    const navigation = fakeNavigation(true);
    const { unmount } = render(<Screen navigation={navigation} />);
    unmount();
    expect(pressBack()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the hidden screen listened last', false],
    ['the screen on top listened last', true],
  ])('closes the screen on top and never a hidden one (%s)', (_case, topLast) => {
    const top = fakeNavigation(true);
    const hidden = fakeNavigation(false);
    const screens = [
      <Screen key="top" navigation={top} />,
      <Screen key="hidden" navigation={hidden} />,
    ];
    render(<>{topLast ? screens.reverse() : screens}</>);
    expect(pressBack()).toBe(true);
    expect(top.goBack).toHaveBeenCalledTimes(1);
    expect(hidden.goBack).not.toHaveBeenCalled();
  });

  it('hands the press on to the navigator when its screen is hidden', () => {
    const hidden = fakeNavigation(false);
    render(<Screen navigation={hidden} />);
    expect(pressBack()).toBe(false);
    expect(hidden.goBack).not.toHaveBeenCalled();
  });
});

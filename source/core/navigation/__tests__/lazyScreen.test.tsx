import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../components/shared/ErrorBoundary';
import { lazyScreen, ScreenCodeMissing } from '../lazyScreen';

const HomeScreen = () => <Text>गृह</Text>;

function Story({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('draws a blank page until its code is there, then the screen with its props', async () => {
    let arrive: (screen: typeof Story) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Story>((resolve) => (arrive = resolve)));
    render(<Lazy title="समाचार" />);
    expect(screen.queryByText('समाचार')).toBeNull();
    await act(async () => arrive(Story));
    expect(screen.getByText('समाचार')).toBeOnTheScreen();
  });

  it('draws a screen whose code is there in the commit that opens it', async () => {
    type Routes = { home: undefined; story: undefined };
    const Stack = createStackNavigator<Routes>();
    let commits = 0;
    const drawnIn: Record<string, number> = {};
    // Notes the commit (counted by the Profiler, which hears of it after its children's layout
    // effects) in which each part of the opened screen first stands.
    function Drawn({ part }: { part: string }) {
      useLayoutEffect(() => {
        drawnIn[part] ??= commits + 1;
      }, [part]);
      return <Text>{part}</Text>;
    }
    const StoryScreen = () => <Drawn part="समाचार" />;
    const Preloaded = lazyScreen(async () => StoryScreen);
    await Preloaded.preload();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <Profiler id="app" onRender={() => (commits += 1)}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenLayout={({ children, route }) => (
              <>
                <Drawn part={`frame:${route.name}`} />
                {children}
              </>
            )}
          >
            <Stack.Screen name="home" component={HomeScreen} />
            <Stack.Screen name="story" component={Preloaded} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>,
    );
    await act(async () => {});
    act(() => navigation.navigate('story'));
    await act(async () => {});
    expect(screen.getByText('समाचार')).toBeOnTheScreen();
    expect(drawnIn['समाचार']).toBe(drawnIn['frame:story']);
  });

  it('fetches its code once, and again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Story>, []>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Story);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy title="समाचार" />);
    expect(await screen.findByText('समाचार')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('throws its failed fetch to the boundary, and fetches again when drawn next', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Story>, []>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Story);
    const Lazy = lazyScreen(load);
    const caught: unknown[] = [];
    const draw = () =>
      render(
        <ErrorBoundary
          fallback={(error) => {
            caught.push(error);
            return <Text>कोड आएन</Text>;
          }}
        >
          <Lazy title="समाचार" />
        </ErrorBoundary>,
      );
    draw();
    expect(await screen.findByText('कोड आएन')).toBeOnTheScreen();
    expect(caught[0]).toBeInstanceOf(ScreenCodeMissing);
    screen.unmount();
    draw();
    expect(await screen.findByText('समाचार')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Button, Text } from 'react-native';

import { useBackHandler } from '../useBackHandler';

// A list screen inside a nested navigator, with a full screen of the outer stack opened over it.
type Routes = { lists: undefined; settings: undefined; first: undefined; second: undefined };
type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const press = { type: 'hardwareBackPress', timeStamp: 0 };
let listeners: Listener[];

function pressBack(): void {
  act(() => {
    [...listeners].reverse().some((listener) => listener(press) === true);
  });
}

function useRoutes() {
  return useNavigation<StackNavigationProp<Routes>>();
}

function First() {
  const navigation = useRoutes();
  return <Button title="open second" onPress={() => navigation.navigate('second')} />;
}

function Second() {
  const navigation = useRoutes();
  useBackHandler(navigation);
  return (
    <>
      <Text>second list</Text>
      <Button title="open settings" onPress={() => navigation.navigate('settings')} />
    </>
  );
}

function Settings() {
  return <Text>settings</Text>;
}

const Outer = createStackNavigator<Routes>();
const Inner = createStackNavigator<Routes>();
const bare = { animation: 'none', headerShown: false } as const;

function Lists() {
  return (
    <Inner.Navigator screenOptions={bare}>
      <Inner.Screen name="first" component={First} />
      <Inner.Screen name="second" component={Second} />
    </Inner.Navigator>
  );
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((kept) => kept !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

it('back closes the screen in view, not the hidden listening screen under it', () => {
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={bare}>
        <Outer.Screen name="lists" component={Lists} />
        <Outer.Screen name="settings" component={Settings} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open second' }));
  fireEvent.press(screen.getByRole('button', { name: 'open settings' }));
  expect(screen.getByText('settings')).toBeOnTheScreen();

  pressBack();
  expect(screen.queryByText('settings')).toBeNull();
  expect(screen.getByText('second list')).toBeOnTheScreen();
});

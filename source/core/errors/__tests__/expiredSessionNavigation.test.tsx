import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { fakeContext } from '../../../testing/context';
import { liveSession } from '../../context/liveSession';
import { handleFalseResponse } from '../errorHandling';

type Routes = {
  home: undefined;
  profileTab: { screen: 'profile' } | undefined;
  loyaltyHistory: undefined;
};
const Stack = createStackNavigator<Routes>();
const bare = { animation: 'none', headerShown: false } as const;
const rootRef = createNavigationContainerRef<Routes>();
const context = fakeContext({ token: 'old' });

function Home({ navigation }: StackScreenProps<Routes, 'home'>) {
  return <Button title="profile" onPress={() => navigation.navigate('profileTab')} />;
}

function Profile({ navigation }: StackScreenProps<Routes, 'profileTab'>) {
  return <Button title="history" onPress={() => navigation.navigate('loyaltyHistory')} />;
}

// A screen whose request comes back with the session expired.
function History({ navigation }: StackScreenProps<Routes, 'loyaltyHistory'>) {
  return (
    <>
      <Text>history</Text>
      <Button
        title="expired"
        onPress={() => handleFalseResponse({ token_unauthorized: true }, navigation, context)}
      />
    </>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  liveSession.token = undefined;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('an expired session returns to the profile tab already on the stack', async () => {
  render(
    <NavigationContainer ref={rootRef}>
      <Stack.Navigator screenOptions={bare}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="profileTab" component={Profile} />
        <Stack.Screen name="loyaltyHistory" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'profile' }));
  fireEvent.press(screen.getByRole('button', { name: 'history' }));
  expect(screen.getByText('history')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'expired' }));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(100);
  });

  expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'profileTab']);
});

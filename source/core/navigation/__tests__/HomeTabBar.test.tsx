import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { HomeTabBar } from '../HomeTabBar';

type Tabs = { first: undefined; second: undefined; third: undefined };
const Tab = createMaterialTopTabNavigator<Tabs>();
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };
const FirstPage = page('पहिलो पृष्ठ');
const SecondPage = page('दोस्रो पृष्ठ');
const ThirdPage = page('तेस्रो पृष्ठ');

type Listener = (event: { type: string; data?: unknown; preventDefault: () => void }) => void;

function renderTabs(listener: Listener = () => undefined) {
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <HomeTabBar {...props} />}
        screenOptions={{
          lazy: false,
          tabBarActiveTintColor: colors.RED,
          tabBarInactiveTintColor: colors.BLACK,
        }}
        screenListeners={{ tabPress: listener, tabLongPress: listener } as never}
      >
        <Tab.Screen name="first" component={FirstPage} options={{ title: 'गृह पृष्ठ' }} />
        <Tab.Screen name="second" component={SecondPage} options={{ title: 'मेरो रुचि' }} />
        <Tab.Screen name="third" component={ThirdPage} options={{ title: 'विचार' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () =>
  screen.getAllByRole('tab').filter((item) => item.props.accessibilityState?.selected);
const colorOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('the home tab bar', () => {
  it('shows every title, the first tab selected in the active colour', () => {
    renderTabs();
    expect(screen.getAllByRole('tab').map((item) => item.props.children)).toHaveLength(3);
    expect(selected()).toEqual([tab('गृह पृष्ठ')]);
    expect(colorOf('गृह पृष्ठ')).toBe(colors.RED);
    expect(colorOf('विचार')).toBe(colors.BLACK);
  });

  it('moves to a tapped tab, telling the navigator first', async () => {
    const events: string[] = [];
    renderTabs((event) => events.push(event.type));
    await act(async () => fireEvent.press(tab('विचार')));
    expect(events).toEqual(['tabPress']);
    expect(selected()).toEqual([tab('विचार')]);
    expect(colorOf('विचार')).toBe(colors.RED);
  });

  it('stays when a listener stops the tap', async () => {
    renderTabs((event) => event.preventDefault());
    await act(async () => fireEvent.press(tab('मेरो रुचि')));
    expect(selected()).toEqual([tab('गृह पृष्ठ')]);
  });

  it.each([
    ['the focused tab', 'गृह पृष्ठ', true],
    ['another tab', 'मेरो रुचि', false],
  ])('asks for scroll-to-top only on a tap of %s', async (_case, name, scrollToTop) => {
    const data: unknown[] = [];
    renderTabs((event) => data.push(event.data));
    await act(async () => fireEvent.press(tab(name)));
    expect(data).toEqual([{ behavior: { scrollToTop, popToTop: scrollToTop } }]);
  });

  it('reports a long press without moving', async () => {
    const events: string[] = [];
    renderTabs((event) => events.push(event.type));
    await act(async () => fireEvent(tab('विचार'), 'longPress'));
    expect(events).toEqual(['tabLongPress']);
    expect(selected()).toEqual([tab('गृह पृष्ठ')]);
  });

  // Tabs report their layout before the row that holds them, as on a device.
  const layout = (x: number, width: number) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 48 } },
  });

  it.each([
    // The first tab cannot be centred: the row stays at its start.
    ['at the start of the row', 0, 0],
    ['far along the row', 400, 400 + 60 - 412 / 2],
  ])('brings a focused tab %s into view once the row is measured', (_case, tabX, expected) => {
    renderTabs();
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
    scrollTo.mockClear();
    fireEvent(tab('गृह पृष्ठ'), 'layout', layout(tabX, 120));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(row, 'layout', layout(0, 412));
    expect(scrollTo.mock.calls).toEqual([[{ x: expected, animated: false }]]);
  });
});

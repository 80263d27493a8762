import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

function renderTabs(listener: Listener = () => undefined, initialRouteName: keyof Tabs = 'first') {
  render(
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        tabBar={(props) => <HomeTabBar {...props} />}
        screenOptions={{
          lazy: false,
          tabBarActiveTintColor: colors.RED,
          tabBarInactiveTintColor: colors.BLACK,
        }}
        screenListeners={{ tabPress: listener, tabLongPress: listener } as never}
      >
        <Tab.Screen
          name="first"
          component={FirstPage}
          options={{ title: 'गृह पृष्ठ', tabBarButtonTestID: 'first' }}
        />
        <Tab.Screen
          name="second"
          component={SecondPage}
          options={{ title: 'मेरो रुचि', tabBarButtonTestID: 'second' }}
        />
        <Tab.Screen
          name="third"
          component={ThirdPage}
          options={{ title: 'विचार', tabBarButtonTestID: 'third' }}
        />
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

  // A row 412 wide whose tabs, 120 wide each, stand at these places in its content.
  const tabAt: Record<string, number> = { first: 0, second: 120, third: 400 };
  type Measured = { props: { role?: string; testID?: string } };
  type Measure = (this: Measured, done: (...box: number[]) => void) => void;
  const measureTabs = () =>
    jest
      .spyOn(View.prototype as unknown as { measure: Measure }, 'measure')
      .mockImplementation(function (this: Measured, done) {
        if (this.props.role === 'tablist') done(0, 0, 412, 48, 0, 0);
        const x = tabAt[this.props.testID ?? ''];
        if (x !== undefined) done(x, 0, 120, 48, x, 0);
      });
  // The scrolls of the tab row alone (the pager has scroll views of its own).
  const rowScrolls = (scrollTo: jest.SpyInstance) => {
    let row = tab('गृह पृष्ठ').parent;
    while (row && row.type !== ScrollView) row = row.parent;
    return scrollTo.mock.calls.filter((_call, at) => scrollTo.mock.contexts[at] === row?.instance);
  };
  afterEach(() => jest.restoreAllMocks());

  it('brings the tab the focus moves to into the middle of the row, as far as the row lets it', async () => {
    measureTabs();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderTabs();
    // At the start the first tab stands at the row's start already.
    await act(async () => {});
    expect(rowScrolls(scrollTo)).toEqual([]);
    await act(async () => fireEvent.press(tab('विचार')));
    await act(async () => fireEvent.press(tab('गृह पृष्ठ')));
    expect(rowScrolls(scrollTo)).toEqual([
      [{ x: 400 + 60 - 412 / 2, animated: true }],
      [{ x: 0, animated: true }],
    ]);
  });

  it('brings a later tab focused at the start into view at once', async () => {
    measureTabs();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderTabs(undefined, 'third');
    await act(async () => {});
    expect(rowScrolls(scrollTo)).toEqual([[{ x: 400 + 60 - 412 / 2, animated: false }]]);
  });
});

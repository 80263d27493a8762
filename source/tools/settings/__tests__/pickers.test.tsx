import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CacheProvider } from '../../../core/context/CacheProvider';
import { scaleFont } from '../../../core/theme/scaling';
import { NewsCard, type NewsItem } from '../../../feed';
import { emitConnectivity } from '../../../testing/connectivity';
import { SettingScreen } from '../SettingScreen';

const settle = () => act(async () => {});

const TITLE = 'काठमाडौंमा वर्षा';
const story: NewsItem = {
  news_id: 1,
  permalink: 'samachar-1.html',
  title: TITLE,
  summary: 'उपत्यकामा दिनभर झरी परेको छ।',
  thumb_path: 'https://news.test/images/1.png',
} as NewsItem;

// The settings beside a card of the feed, both under one provider, as in the app.
async function open(stored: Record<string, unknown> = {}) {
  await AsyncStorage.multiSet([
    ['appFirstStart', 'true'],
    ...Object.entries(stored).map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
  ]);
  const navigation = {
    goBack: jest.fn(),
    isFocused: () => true,
    navigate: jest.fn(),
    push: jest.fn(),
  };
  const view = render(
    <CacheProvider>
      <SettingScreen navigation={navigation} />
      <NewsCard newsData={story} navigation={navigation} />
    </CacheProvider>,
  );
  await settle();
  emitConnectivity(true);
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
const titleSize = () => StyleSheet.flatten(screen.getByText(TITLE).props.style).fontSize;
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

async function update() {
  press('अपडेट गर्नुहोस्');
  await settle();
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the text size picker', () => {
  it.each([
    [-2, ['Small']],
    [0, ['Default']],
    [4, ['Large']],
    [8, ['Extra Large']],
    [2, []],
  ])('opens on a stored offset of %s with %j ticked', async (offset, expected) => {
    await open({ textSizeOffset: offset });
    press('पाठ आकार');
    expect(screen.getByText('पाठ आकार चयन गर्नुहोस्')).toBeTruthy();
    expect(ticked()).toEqual(expected);
  });

  it('"Extra Large" grows the texts drawn through changeFontSize at once, stores 8 and closes', async () => {
    await open();
    expect(titleSize()).toBe(scaleFont(20));
    press('पाठ आकार');
    tap('Extra Large');
    expect(ticked()).toEqual(['Extra Large']);
    await update();
    expect(titleSize()).toBe(scaleFont(28));
    expect(await stored('textSizeOffset')).toBe(8);
    expect(screen.queryByText('पाठ आकार चयन गर्नुहोस्')).toBeNull();
  });

  it('writes an offset that is no option back unchanged', async () => {
    await open({ textSizeOffset: 2 });
    const write = jest.spyOn(AsyncStorage, 'setItem');
    press('पाठ आकार');
    await update();
    expect(write).toHaveBeenCalledWith('textSizeOffset', '2');
    expect(await stored('textSizeOffset')).toBe(2);
    expect(titleSize()).toBe(scaleFont(22));
  });

  it.each([
    ['"रद्द गर्नुहोस्"', () => press('रद्द गर्नुहोस्')],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('picker-outside'))],
  ])('%s after a tick changes nothing', async (_, close) => {
    await open({ textSizeOffset: 4 });
    press('पाठ आकार');
    tap('Small');
    close();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('पाठ आकार चयन गर्नुहोस्')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('पाठ आकार चयन गर्नुहोस्')).toBeNull();
    expect(titleSize()).toBe(scaleFont(24));
    expect(await stored('textSizeOffset')).toBe(4);
  });

  it('a tap on the ticked option keeps it ticked', async () => {
    await open();
    press('पाठ आकार');
    tap('Default');
    expect(ticked()).toEqual(['Default']);
  });

  it('closes when the write fails and keeps the size until the next start', async () => {
    const view = await open({ textSizeOffset: 4 });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('पाठ आकार');
    tap('Extra Large');
    await update();
    expect(screen.queryByText('पाठ आकार चयन गर्नुहोस्')).toBeNull();
    expect(titleSize()).toBe(scaleFont(28));
    view.unmount();
    await open();
    expect(titleSize()).toBe(scaleFont(24));
  });
});

describe('the display type picker', () => {
  it('offers both types capitalised and turns the big card into a row at once', async () => {
    await open();
    expect(screen.getByTestId('big-card')).toBeTruthy();
    press('समाचार प्रदर्शन प्रकार');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Default',
      'Compact',
    ]);
    expect(ticked()).toEqual(['Default']);
    tap('Compact');
    await update();
    expect(screen.queryByTestId('big-card')).toBeNull();
    expect(screen.getByTestId('medium-row')).toBeTruthy();
    expect(await stored('newsDisplayType')).toBe('compact');
  });
});

it('both choices survive a restart', async () => {
  const view = await open();
  press('पाठ आकार');
  tap('Large');
  await update();
  press('समाचार प्रदर्शन प्रकार');
  tap('Compact');
  await update();
  view.unmount();
  await open();
  expect(titleSize()).toBe(scaleFont(24));
  expect(screen.getByTestId('medium-row')).toBeTruthy();
  press('पाठ आकार');
  expect(ticked()).toEqual(['Large']);
});

import {
  drawnComponents,
  fibersOf,
  takeCommits,
  type Commit,
} from '../../../testing/commitCounter';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useEffect } from 'react';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Provider } from 'react-redux';

import { emitConnectivity } from '../../../testing/connectivity';
import { demoFetch } from '../../../testing/demoFetch';
import { testStore } from '../../../testing/store';
import { useCache } from '../../context/CacheContext';
import { CacheProvider } from '../../context/CacheProvider';
import type { CacheData } from '../../context/types';
import { homeHeaderHeight } from '../../components/header/HomeHeader';
import { SPLASH_DELAY_MS } from '../../session/useRefreshToken';
import { RootStack } from '../RootStack';

// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

// What draws news: none of these may draw again for a change of a field they do not show.
const cards = [
  'NewsCard',
  'NewsListItem',
  'NewsCompactItem',
  'LeadNewsItem',
  'NewsItemFrame',
  'NewsFooter',
  'HomeBlockView',
];
const cardsIn = (commits: Commit[]) => {
  const drawn = drawnComponents(commits);
  return Object.fromEntries(cards.filter((name) => drawn.has(name)).map((n) => [n, drawn.get(n)]));
};

let update: (fields: Partial<CacheData>) => void = () => undefined;
function ContextHandle({ onReady }: { onReady: (set: typeof update) => void }) {
  const { updateCacheData } = useCache();
  useEffect(() => onReady(updateCacheData), [onReady, updateCacheData]);
  return null;
}
const keepUpdate = (set: typeof update) => {
  update = set;
};

const advance = async (ms: number) => {
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};

// A returning reader, signed out and online: the home feed, the later home tabs and the drawer
// menu drawn from the demo's content, short of the splash delay that ends the token step.
async function startApp() {
  await AsyncStorage.setItem('appFirstStart', 'true');
  demoFetch();
  render(
    <Provider store={testStore()}>
      <CacheProvider>
        <ContextHandle onReady={keepUpdate} />
        <RootStack />
      </CacheProvider>
    </Provider>,
  );
  emitConnectivity(true);
  await advance(SPLASH_DELAY_MS - 500);
  expect(screen.getAllByTestId('big-card').length).toBeGreaterThan(0);
  const start = takeCommits();
  // Each later home tab has drawn its screen.
  const laterTabs = [
    'PreferenceNewsScreen',
    'RecommendedNewsScreen',
    'TrendingNewsScreen',
    'CategoryNewsScreen',
  ];
  expect(laterTabs.filter((name) => !drawnComponents(start).has(name))).toEqual([]);
  return fibersOf(start);
}

// The font size of the first big card's title.
const titleSize = () => {
  const card = screen.getAllByTestId('big-card')[0];
  const title = within(card).getByText(card.props.accessibilityLabel as string);
  return StyleSheet.flatten(title.props.style).fontSize as number;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the token step, a connectivity report and a text size redraw only what shows them', async () => {
  const start = await startApp();

  // The splash delay ends the token step.
  await advance(600);
  const tokenStep = takeCommits();

  // The report's own commit.
  emitConnectivity(false);
  const connectivityFlip = takeCommits();
  emitConnectivity(true);
  await advance(200);
  takeCommits();

  const before = titleSize();
  act(() => update({ textSizeoffset: 2 }));
  await advance(100);
  const textSize = takeCommits();

  // Left for the bench before anything is asserted, so that it has figures to print anyway.
  const figures = {
    start,
    tokenStep: fibersOf(tokenStep),
    connectivityFlip: fibersOf(connectivityFlip),
    textSize: fibersOf(textSize),
  };
  if (process.env.BENCH_FIBERS_OUT) {
    writeFileSync(process.env.BENCH_FIBERS_OUT, JSON.stringify(figures));
  }

  // Only the token step's readers draw, no card; a connectivity report draws the screens that
  // decide on it, not their rows; the cards draw the reader's text size themselves.
  expect(cardsIn(tokenStep)).toEqual({});
  expect(figures.tokenStep).toBeLessThan(60);
  expect(cardsIn(connectivityFlip)).toEqual({});
  expect(cardsIn(textSize).NewsCard).toBeGreaterThan(0);
  expect(titleSize()).toBeGreaterThan(before);
});

it.each([1, 2])(
  'at font scale %s the home tabs start with the size the frame leaves them, so their first layout draws nothing',
  async (fontScale) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    const headerHeight = homeHeaderHeight(fontScale);
    await startApp();
    // The tab view's own frame: it measures itself and draws again for any other size.
    const tabView = screen.UNSAFE_getByType(TabView).children[0];
    const window = Dimensions.get('window');
    fireEvent(tabView as never, 'layout', {
      nativeEvent: {
        layout: {
          x: 0,
          y: headerHeight,
          width: window.width,
          height: window.height - headerHeight,
        },
      },
    });
    expect(fibersOf(takeCommits())).toBe(0);
    jest.restoreAllMocks();
  },
);

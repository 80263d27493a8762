/*
 * Counts how often React commits each article of the detail screen, and fails if a bookmark, a
 * reaction or an appended article redraws a neighbour. The item component is swapped for one
 * wrapped in a Profiler, whose callback adds to a map keyed by article id. The screen runs under
 * the real cache provider, and the test answers its held requests one at a time. The map is
 * emptied before the first measured step and again at each reading, so one step's commits do not
 * leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import {
  useEffect,
  type ComponentProps,
  type ComponentType,
  type createElement,
  type memo,
  type Profiler,
} from 'react';
import { Image } from 'react-native';

import { useCache } from '../../../core/context/CacheContext';
import { CacheProvider } from '../../../core/context/CacheProvider';
import { emitConnectivity } from '../../../testing/connectivity';
import { deferredFetch } from '../../../testing/fetchStub';
import type { NewsDetail } from '../NewsDetail';
import type * as ItemModule from '../NewsDetailItem';
import { NewsDetailScreen } from '../NewsDetailScreen';

// Commits per article item, counted by a Profiler inside the item's own memo boundary.
const mockRenders = new Map<string, number>();

jest.mock('../NewsDetailItem', () => {
  // Jest lifts this factory above the imports, so it fetches React itself. It may name mockRenders
  // because of the "mock" prefix, and touches it only inside onRender, long after the map exists.
  const react = jest.requireActual<{
    createElement: typeof createElement;
    memo: typeof memo;
    Profiler: typeof Profiler;
  }>('react');
  const actual = jest.requireActual<typeof ItemModule>('../NewsDetailItem').NewsDetailItem;
  // A memo component is an object holding the inner component in type and its comparison in
  // compare; a plain function component has neither.
  const memoised = actual as unknown as {
    type?: ComponentType<ComponentProps<typeof actual>>;
    compare?: null | ((a: object, b: object) => boolean);
  };
  // Unwrapping matters: the Profiler has to sit between the memo check and the item's own code.
  const Item = memoised.type ?? (actual as ComponentType<ComponentProps<typeof actual>>);
  const Profiled = (props: ComponentProps<typeof actual>) =>
    react.createElement(
      react.Profiler,
      {
        id: String(props.newsData.news_id),
        // Commits caused by the item's own state count too, not just those from new props.
        onRender: (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1),
      },
      react.createElement(Item, props),
    );
  // The same comparison is put back around the Profiler, so a render the real memo would skip is
  // not counted. Memo stores null when no comparison was given, and undefined then selects React's
  // shallow one.
  return {
    NewsDetailItem: memoised.type ? react.memo(Profiled, memoised.compare ?? undefined) : Profiled,
  };
});

const article = (id: number): NewsDetail => ({
  news_id: id,
  permalink: `news-${id}.html`,
  title: `समाचार ${id}`,
  category: 'राजनीति',
  cat_slug: 'political-affairs',
  thumb_path: `https://images.test/${id}.png`,
  story: `<p>कथा ${id}</p>`,
  reactions: { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 },
  is_bookmarked: false,
  web_url: `https://news.test/${id}`,
});

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

// Signed in and past the start-up token exchange, in the app's own context provider.
function SignedIn() {
  const { updateCacheData } = useCache();
  // The effect runs after the first render, so the screen starts on the provider's initial data
  // and then sees the token arrive.
  useEffect(() => updateCacheData({ token: 'tok', tokenRefreshDone: true }), [updateCacheData]);
  return (
    <NewsDetailScreen
      navigation={navigation}
      route={{ params: { permalink: 'news-1.html', isFromHomeScreen: true, from: 'category' } }}
    />
  );
}

const settle = async () => {
  await act(async () => {});
  // Timers may start promises and promises may start timers, hence a flush on both sides of the
  // 100 ms step.
  act(() => jest.advanceTimersByTime(100));
  await act(async () => {});
};
const restAt = (offsetY: number) =>
  fireEvent(screen.getByTestId('news-detail-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 3000 },
    },
  });
const layOut = (index: number, y: number, height: number) =>
  fireEvent(screen.getAllByTestId('news-detail-item')[index], 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height } },
  });
// Commits of each article since the last look.
const rendersSince = () => {
  // The copy is taken before the clear, so the returned counts survive it.
  const counts = Object.fromEntries(mockRenders);
  mockRenders.clear();
  return counts;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 600, height: 400 }));
});
afterEach(() => jest.useRealTimers());

it('a bookmark or a reaction redraws only its article, an appended article draws only itself', async () => {
  const pending = deferredFetch();
  const reply = (part: string, body: unknown) =>
    act(async () => {
      const request = pending.find(({ url }) => url.includes(part));
      // An answered request leaves the list, so a later search cannot pick it again.
      pending.splice(pending.indexOf(request as (typeof pending)[number]), 1);
      request?.resolve(body);
    });
  render(
    <CacheProvider>
      <SignedIn />
    </CacheProvider>,
  );
  emitConnectivity(true);
  await settle();
  await reply('limit=0&offset=0', { status: 'success', data: { news: article(1) } });
  await settle();
  layOut(0, 0, 1000);
  restAt(1000);
  await reply('limit=1&offset=0', { status: 'success', data: { next_news: [article(2)] } });
  await settle();
  layOut(1, 1000, 2000);
  // Offset 500 lies in the first article's band, 0 to 1000, so the header button acts on article
  // 1.
  restAt(500);
  await settle();
  // Throws away the commits of loading and layout.
  rendersSince();

  fireEvent.press(screen.getByRole('button', { name: 'बुकमार्क गर्नुहोस्' }));
  await reply('/bookmark/', { status: 'success', data: { news: { is_bookmarked: true } } });
  await settle();
  // The count spans the tap, the reply and the timers after it, so all of them together may cost
  // one commit.
  const bookmark = rendersSince();
  expect(screen.getByRole('button', { name: 'बुकमार्क हटाउनुहोस्' })).toBeOnTheScreen();

  // A reaction on the second article redraws that article alone.
  fireEvent.press(screen.getAllByRole('button', { name: /^खुशी/ })[1]);
  await reply('/react/', {
    status: 'success',
    data: { news: { reactions: { happy: 1, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 1 } } },
  });
  await settle();
  const reaction = rendersSince();
  expect(screen.getByRole('button', { name: 'खुशी 100%' })).toBeOnTheScreen();

  // 3000 - 2000 - 800 leaves 200 below the window, just near enough to append.
  restAt(2000);
  await reply('limit=1&offset=1', { status: 'success', data: { next_news: [article(3)] } });
  await settle();
  const appended = rendersSince();
  expect(screen.getByText('समाचार 3')).toBeOnTheScreen();

  // One commit each: the bookmarked article, the reacted one, and the appended one's first draw.
  expect({ bookmark, reaction, appended }).toEqual({
    bookmark: { 1: 1 },
    reaction: { 2: 1 },
    appended: { 3: 1 },
  });
  // Reached only when the counts matched, so the written file never holds failing numbers.
  if (process.env.BENCH_RENDERS_OUT) {
    writeFileSync(process.env.BENCH_RENDERS_OUT, JSON.stringify({ bookmark, reaction, appended }));
  }
});

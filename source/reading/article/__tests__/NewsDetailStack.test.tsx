/*
 * Runs the real article, category and search screens in one stack navigator, to check that an
 * article opened above another article screen shows and loads its own content. A fetch double
 * picks each reply from the request's path and records the URL. Both tests take the same walk from
 * the home card through article a, its category list and the search to article b. They then
 * compare the titles on screen with the recorded detail requests; the second test starts with a
 * kept copy of b.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { NewsCard, type NewsItem } from '../../../feed';
import { CategoryNewsScreen } from '../../../feed/category/CategoryNewsScreen';
import { fakeContext } from '../../../testing/context';
import { SearchScreen } from '../../search/SearchScreen';
import type { NewsDetail } from '../NewsDetail';
import { NewsDetailScreen } from '../NewsDetailScreen';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The id is the key's character code, 97 for "a" and 98 for "b", so one-letter keys give distinct
 * ids.
 */
const detail = (key: string, fields: Partial<NewsDetail> = {}): NewsDetail => ({
  news_id: key.charCodeAt(0),
  permalink: `${key}.html`,
  title: `लेख ${key}`,
  category: 'राजनीति',
  cat_slug: 'political-affairs',
  story: `<p>कथा ${key}</p>`,
  reactions: { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 },
  is_bookmarked: false,
  web_url: `https://news.test/${key}`,
  ...fields,
});
/**
 * The card's title differs from the article's, so a text query can tell a list entry from an
 * opened article.
 */
const item = (key: string): NewsItem => ({
  news_id: key.charCodeAt(0),
  permalink: `${key}.html`,
  title: `कार्ड ${key}`,
  summary: `सारांश ${key}`,
  web_url: `https://news.test/${key}`,
});
const articles: Record<string, NewsDetail> = { 'a.html': detail('a'), 'b.html': detail('b') };
/**
 * Different followers for a and b show whose list an appended article came from.
 */
const nextOf: Record<string, NewsDetail> = { 'a.html': detail('n'), 'b.html': detail('m') };

// Each path answers as the news API would; every request is recorded.
function routeFetch() {
  // The same array is returned and goes on filling, so a test can read it again after each step.
  const sent: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    sent.push(url);
    const { pathname, searchParams } = new URL(url);
    // The last path segment is the permalink: /api/news/detail/a.html gives a.html, the key of
    // both maps.
    const permalink = decodeURIComponent(pathname.split('/').pop() ?? '');
    const body = pathname.startsWith('/api/news/detail/')
      ? {
          status: 'success',
          data: {
            news: articles[permalink],
            next_news: searchParams.get('limit') === '1' ? [nextOf[permalink]] : [],
          },
        }
      : pathname.startsWith('/api/categories/')
        ? { status: 'success', data: { news: [item('c')] } }
        : pathname.startsWith('/api/archive-search')
          ? { status: 'success', data: { news: [item('b')] } }
          : { status: 'success', data: {} };
    // The reply has just a status and a text() method, so the body reaches the app as a JSON
    // string to parse.
    return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
  return sent;
}

// The home page's part here: one card, which opens its article as every home card does.
function Home({ navigation }: StackScreenProps<RootStackParamList, 'drawRoute'>) {
  return <NewsCard newsData={item('a')} navigation={navigation} isFromHomeScreen />;
}

function renderApp(fields: Partial<CacheData> = {}) {
  // The kept lists must be in place before the render, as this context is not replaced afterwards.
  const context = fakeContext({ tokenRefreshDone: true, ...fields });
  render(
    <CacheContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="drawRoute" component={Home} />
          <Stack.Screen name="newsDetail" component={NewsDetailScreen} />
          <Stack.Screen name="newsCategory" component={CategoryNewsScreen} />
          <Stack.Screen name="search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CacheContext.Provider>,
  );
}

/**
 * Runs the timers waiting now but not those they start, so a repeating timer cannot keep the test
 * going for ever. The async act then lets promises finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
// Screens under the top one stay mounted: the last match is the one on top.
const pressLast = async (query: () => ReturnType<typeof screen.getAllByText>) => {
  // The query is passed as a function so that it runs at the moment of the press, on the current
  // screen.
  const found = query();
  fireEvent.press(found[found.length - 1]);
  await settle();
};
/**
 * Shortens each detail request to its permalink and limit, such as "b.html 1" for the article
 * after b.
 */
const detailPaths = (sent: string[]) =>
  sent
    .filter((url) => url.includes('/api/news/detail/'))
    .map((url) => {
      const { pathname, searchParams } = new URL(url);
      return `${pathname.replace('/api/news/detail/', '')} ${searchParams.get('limit')}`;
    });

// Home, the card's article, its category label, that list's search, and a result's card.
async function openSearchResultOverArticle() {
  await pressLast(() => screen.getAllByText('कार्ड a'));
  expect(screen.getByText('लेख a')).toBeOnTheScreen();
  await pressLast(() => screen.getAllByRole('link', { name: 'राजनीति' }));
  await pressLast(() => screen.getAllByRole('button', { name: 'खोज्नुहोस्' }));
  fireEvent.changeText(screen.getByLabelText('शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्'), 'लेख');
  // The same label served twice: the first press opened the search from the category list, this
  // one submits the typed text.
  await pressLast(() => screen.getAllByRole('button', { name: 'खोज्नुहोस्' }));
  await pressLast(() => screen.getAllByText('कार्ड b'));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 600, height: 400 }));
});
afterEach(() => jest.useRealTimers());

describe('an article opened while another article screen is on the stack', () => {
  it('shows the article it is given and asks for it; back leads home', async () => {
    const sent = routeFetch();
    renderApp();
    await openSearchResultOverArticle();

    expect(screen.getByText('लेख b')).toBeOnTheScreen();
    // Screens below the top stay mounted and would still match, so a null here means that article
    // a is gone from the stack, not just covered.
    expect(screen.queryByText('लेख a')).toBeNull();
    expect(detailPaths(sent)).toEqual(['a.html 0', 'b.html 0']);
    // The next article is asked for after B, into B's own list.
    fireEvent(screen.getByTestId('news-detail-scroll'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 2200 },
        layoutMeasurement: { width: 375, height: 800 },
        contentSize: { width: 375, height: 3000 },
      },
    });
    await settle();
    // Offset 2200 is the very end of the content. The added request names b, so the permalink used
    // for appending has changed with the article.
    expect(detailPaths(sent)).toEqual(['a.html 0', 'b.html 0', 'b.html 1']);
    expect(screen.getByText('लेख m')).toBeOnTheScreen();

    // Article b stands where a stood, so one step back removes it and leaves the home card.
    fireEvent.press(screen.getByRole('button', { name: 'पछाडि' }));
    await settle();
    expect(screen.getByText('कार्ड a')).toBeOnTheScreen();
    expect(screen.queryByText('लेख b')).toBeNull();
  });

  it('takes the kept copy of the new article as a first show does', async () => {
    const sent = routeFetch();
    // The changed title sets the kept copy apart from the one the fetch double would send.
    const kept = detail('b', { title: 'राखिएको लेख b' });
    renderApp({ newsDetailLists: { 'b.html': [kept] } });
    await openSearchResultOverArticle();

    expect(screen.getByText('राखिएको लेख b')).toBeOnTheScreen();
    expect(screen.queryByText('लेख a')).toBeNull();
    // Signed out, a kept article is not asked for again.
    expect(detailPaths(sent)).toEqual(['a.html 0']);
  });
});

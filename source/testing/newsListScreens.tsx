import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BookmarkNewsScreen } from '../account/bookmarks/BookmarkNewsScreen';
import { CacheContext } from '../core/context/CacheContext';
import type { NewsDisplayType } from '../core/context/types';
import { AuthorPageScreen } from '../feed/author/AuthorPageScreen';
import { CategoryNewsScreen } from '../feed/category/CategoryNewsScreen';
import { TrendingNewsScreen } from '../feed/popular/TrendingNewsScreen';
import { PreferenceNewsScreen } from '../feed/preferred/PreferenceNewsScreen';
import { RecentNewsScreen } from '../feed/recent/RecentNewsScreen';
import { RecommendedNewsScreen } from '../feed/recommended/RecommendedNewsScreen';
import { TrendingTagNewsScreen } from '../feed/trending/TrendingTagNewsScreen';
import { SearchScreen } from '../reading/search/SearchScreen';
import { fakeContext } from './context';
import { stubFetch } from './fetchStub';
import { testStore } from './store';

// The lists call useScrollToTop, which needs a navigation container: a test file drawing them
// mocks it.
const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  dispatch: jest.fn(),
} as never;

const success = (data: unknown) => ({ status: 'success', data });

export type NewsListScreen = {
  name: string;
  // The reply whose list of news holds these entries.
  reply: (news: unknown) => unknown;
  screen: () => ReactElement;
  // What the reader does before the list is asked for.
  start?: () => void;
};

// Every screen that draws a list of news records brought by a request of its own.
export const newsListScreens: NewsListScreen[] = [
  {
    name: 'category',
    reply: (news) => success({ news }),
    screen: () => (
      <CategoryNewsScreen
        navigation={navigation}
        route={{ params: { categoryName: 'politics', categoryNepaliName: 'राजनीति' } }}
      />
    ),
  },
  {
    name: 'tag news',
    reply: (news) => success({ news }),
    screen: () => (
      <TrendingTagNewsScreen
        navigation={navigation}
        route={{
          name: 'trendingTagNews',
          params: { tag: { slug: 'budget', trending_tags: 'बजेट' } },
        }}
      />
    ),
  },
  {
    name: 'recent',
    reply: (news) => success({ recent_news: news }),
    screen: () => <RecentNewsScreen navigation={navigation} />,
  },
  {
    name: 'popular',
    reply: (news) => success({ trending_news: news }),
    screen: () => <TrendingNewsScreen navigation={navigation} route={{}} />,
  },
  {
    name: 'recommended',
    reply: (news) => success({ recommended: news }),
    screen: () => <RecommendedNewsScreen navigation={navigation} />,
  },
  {
    name: 'preferred',
    reply: (news) =>
      success({
        user_preferred_categories: [{ cat_id: 1, category: 'राजनीति', slug: 'politics', news }],
      }),
    screen: () => <PreferenceNewsScreen navigation={navigation} route={navigation} />,
  },
  {
    name: 'search',
    reply: (news) => success({ news }),
    screen: () => <SearchScreen navigation={navigation} />,
    start: () => fireEvent.press(screen.getByRole('button', { name: 'खोज्नुहोस्' })),
  },
  {
    name: 'bookmarks',
    reply: (news) => success({ news }),
    screen: () => <BookmarkNewsScreen navigation={navigation} />,
  },
  {
    name: 'author',
    reply: (news) => success({ author: { author_name_np: 'सीता शर्मा' }, news }),
    screen: () => <AuthorPageScreen navigation={navigation} route={{ params: { authorId: 7 } }} />,
  },
];

// Draws the screen, online and signed in, with this reply to its first request (and every later
// one), and returns the drawn screen once the reply has been handled.
export async function drawListScreen(
  list: NewsListScreen,
  body: unknown,
  newsDisplayType: NewsDisplayType = 'default',
) {
  stubFetch({ body });
  const context = fakeContext({ token: 'tok', tokenRefreshDone: true, newsDisplayType });
  const view = render(
    <Provider store={testStore()}>
      <CacheContext.Provider value={context}>{list.screen()}</CacheContext.Provider>
    </Provider>,
  );
  await act(async () => {});
  if (list.start) {
    list.start();
    await act(async () => {});
  }
  return view;
}

/*
 * Feeds each paged list screen pages that hold entries which are not news records. Such entries
 * must be left out of the rows, yet still count towards the length of the page, because that
 * length decides whether there is a next page and where it starts. The same two tests run for
 * every screen in the table, which supplies the reply field and page size.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { CategoryNewsScreen } from '../../category/CategoryNewsScreen';
import { RecentNewsScreen } from '../../recent/RecentNewsScreen';
import type { NewsItem } from '../../records/types';
import { TrendingTagNewsScreen } from '../../trending/TrendingTagNewsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
} as never;

const item = (id: number): NewsItem => ({
  news_id: id,
  permalink: `news-${id}`,
  title: `समाचार ${id}`,
  author: [],
});

// Each paged list, with the field its page comes in and its page size.
const lists: [string, string, number, () => ReactElement][] = [
  [
    'category',
    'news',
    10,
    () => (
      <CategoryNewsScreen
        navigation={navigation}
        route={{ params: { categoryName: 'politics', categoryNepaliName: 'राजनीति' } }}
      />
    ),
  ],
  [
    'tag news',
    'news',
    10,
    () => (
      <TrendingTagNewsScreen
        navigation={navigation}
        route={{
          name: 'trendingTagNews',
          params: { tag: { slug: 'budget', trending_tags: 'बजेट' } },
        }}
      />
    ),
  ],
  ['recent', 'recent_news', 15, () => <RecentNewsScreen navigation={navigation} />],
];

const pageReply = (field: string, entries: unknown[]) => ({
  body: { status: 'success', data: { [field]: entries } },
});

// Opens the screen on a first page; every later page comes back empty.
const open = async (screenElement: () => ReactElement, entries: unknown[], field: string) => {
  // Replies are used in order, so the first request gets the given entries and the next an empty
  // page.
  const { requests } = stubFetch(pageReply(field, entries), pageReply(field, []));
  render(<CacheContext.Provider value={fakeContext()}>{screenElement()}</CacheContext.Provider>);
  // Lets the first reply reach the list before the test looks for it.
  await act(async () => {});
  return requests;
};
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(lists)('the %s list', (_name, field, pageSize, screenElement) => {
  it('draws a page holding a null and other non-records, leaving those out', async () => {
    await open(screenElement, [item(1), null, 'x', 7], field);
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
    // Checks the list's data as well as the screen, since a leftover null would draw no text but
    // could still break the row key.
    expect(list().props.data).toEqual([item(1)]);
  });

  it('keeps paging after a full page with a null in it', async () => {
    // One short of a page plus a null: 9 + 1 for a page size of 10. Counting the 9 usable rows
    // would make this look like a short last page and end the paging.
    const full = [...Array.from({ length: pageSize - 1 }, (_, i) => item(i + 1)), null];
    const requests = await open(screenElement, full, field);
    act(() => list().props.onEndReached());
    await act(async () => {});
    // The second offset is the full page size, 10 rather than 9, since the server counted the null
    // too.
    expect(requests.map((request) => new URL(request.url).searchParams.get('offset'))).toEqual([
      '0',
      String(pageSize),
    ]);
  });
});

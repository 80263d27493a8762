/*
 * Checks that a pull to refresh wins over a page request still under way, on each of three paged
 * screens. Replies are held and resolved out of order, so the older request answers after the
 * newer one. Its page must neither join the fresh list nor move the next offset.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { deferredFetch } from '../../../testing/fetchStub';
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

const item = (id: number): NewsItem => ({ news_id: id, permalink: `news-${id}`, title: `${id}` });
/**
 * Consecutive ids, so ids(3, 21) is 21, 22, 23; each reply gets its own range, and the ids on
 * screen tell which reply they came from.
 */
const ids = (count: number, from: number) => Array.from({ length: count }, (_, i) => from + i);

const screens: [string, number, string, ReactElement][] = [
  [
    'category',
    10,
    'news',
    <CategoryNewsScreen
      key="category"
      navigation={navigation}
      route={{ params: { categoryName: 'politics' } }}
    />,
  ],
  [
    'tag',
    10,
    'news',
    <TrendingTagNewsScreen
      key="tag"
      navigation={navigation}
      route={{ name: 'trendingTagNews', params: { tag: { slug: 'budget', trending_tags: 'बजेट' } } }}
    />,
  ],
  ['recent', 15, 'recent_news', <RecentNewsScreen key="recent" navigation={navigation} />],
];

const flush = () => act(async () => {});
/**
 * While a screen holds no news it may show no list at all; that reads as an empty array.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((news: NewsItem) => news.news_id);

describe.each(screens)('the %s list', (_name, pageSize, field, ui) => {
  const reply = (news: NewsItem[]) => ({ status: 'success', data: { [field]: news } });

  it('keeps the fresh list of a pull when the page loading before it answers late', async () => {
    const pending = deferredFetch();
    render(<CacheContext.Provider value={fakeContext()}>{ui}</CacheContext.Provider>);
    // A full page, as a shorter one could end the paging and no second request would follow.
    pending[0].resolve(reply(ids(pageSize, 1).map(item)));
    await flush();
    // The next page is requested first and the pull comes while it is unanswered, which leaves two
    // requests open at once.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pending.map((request) => request.url)).toEqual([
      expect.stringContaining('offset=0'),
      expect.stringContaining(`offset=${pageSize}`),
      expect.stringContaining('offset=0'),
    ]);

    // The pull's reply arrives first with ids from 101, then the overtaken page with ids from 21,
    // which has to be ignored.
    pending[2].resolve(reply(ids(pageSize, 101).map(item)));
    await flush();
    pending[1].resolve(reply(ids(pageSize, 21).map(item)));
    await flush();
    expect(shownIds()).toEqual(ids(pageSize, 101));

    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // One fresh page is held, so the next starts at one page size. Had the late page been counted,
    // the offset would be twice that.
    expect(pending[3].url).toContain(`offset=${pageSize}`);
  });
});

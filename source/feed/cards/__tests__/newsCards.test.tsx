/*
 * Renders the three card layouts under a chosen display setting and checks which layout appears,
 * what a tap does and when the play badge and share count are drawn. The table cases go through
 * renderCard, which puts the component under a fake cache context and returns fresh navigation
 * mocks to inspect. Layouts are recognised by the testID of the drawn element, because the
 * component asked for and the one that ends up on screen may differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import type { NewsItem } from '../../records/types';
import { NewsCard } from '../NewsCard';
import { NewsCompactItem } from '../NewsCompactItem';
import { NewsListItem } from '../NewsListItem';

type AnyCardProps = {
  newsData: NewsItem;
  navigation: { navigate: jest.Mock; push: jest.Mock };
  isFromHomeScreen?: boolean;
  onPress?: () => void;
  fromParentItem?: boolean;
  from?: string | null;
};

/**
 * Looked up by the name in a table row, which also makes the name readable in the test title; the
 * cast gives the three components one common props type.
 */
const cards = { NewsCard, NewsListItem, NewsCompactItem } as Record<
  string,
  ComponentType<AnyCardProps>
>;

/**
 * Its share_count of 1250 gives exactly 1.25 thousands, which toFixed(1) turns into the "1.3K"
 * expected below.
 */
const story: NewsItem = {
  news_id: 7,
  permalink: 'budget-2083',
  title: 'बजेट पारित',
  summary: 'संसदले बजेट पारित गर्‍यो।',
  thumb_path: 'https://images.test/budget.jpg',
  pub_date: '2027-01-01 10:00:00',
  author: [{ id: 3, names: 'सीता शर्मा' }],
  read_time: 4,
  template: 'news',
  web_url: 'https://news.test/budget-2083',
  share_count: 1250,
};

/**
 * props are spread last, so a case can override what is set before them; newsData is a separate
 * argument for cases that change the article itself.
 */
function renderCard(
  component: string,
  newsDisplayType: string,
  props: Partial<AnyCardProps> = {},
  newsData: NewsItem = story,
) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const Card = cards[component];
  render(
    <CacheContext.Provider value={fakeContext({ newsDisplayType })}>
      <Card newsData={newsData} navigation={navigation} {...props} />
    </CacheContext.Provider>,
  );
  return navigation;
}

describe('news cards', () => {
  it.each([
    ['NewsCard', 'default', false, 'big-card'],
    ['NewsCard', 'compact', false, 'medium-row'],
    ['NewsCard', 'other', false, 'medium-row'],
    ['NewsListItem', 'default', false, 'medium-row'],
    ['NewsListItem', 'compact', false, 'compact-row'],
    ['NewsListItem', 'other', false, 'compact-row'],
    ['NewsListItem', 'default', true, 'medium-row'],
    ['NewsListItem', 'compact', true, 'medium-row'],
    ['NewsCompactItem', 'default', false, 'compact-row'],
    ['NewsCompactItem', 'compact', false, 'compact-row'],
  ])(
    '%s in the "%s" display (fromParentItem %s) draws the %s',
    (component, type, parent, layout) => {
      renderCard(component, type, parent ? { fromParentItem: true } : {});
      expect(screen.getByTestId(layout)).toBeTruthy();
      // One button means the hand-over replaces the outer card; a frame left around the inner row
      // would give two with the same name.
      expect(screen.getAllByRole('button', { name: 'बजेट पारित' })).toHaveLength(1);
    },
  );

  // An absent isFromHomeScreen must leave no key at all, while false must be kept; an empty or
  // null from becomes "category".
  it.each([
    ['NewsCard', 'default', {}, { permalink: 'budget-2083', from: 'category' }],
    [
      'NewsCard',
      'compact',
      { isFromHomeScreen: true },
      { permalink: 'budget-2083', from: 'category', isFromHomeScreen: true },
    ],
    [
      'NewsListItem',
      'compact',
      { isFromHomeScreen: false },
      { permalink: 'budget-2083', from: 'category', isFromHomeScreen: false },
    ],
    [
      'NewsCompactItem',
      'default',
      { from: 'popular' },
      { permalink: 'budget-2083', from: 'popular' },
    ],
    ['NewsCompactItem', 'default', { from: '' }, { permalink: 'budget-2083', from: 'category' }],
    ['NewsCompactItem', 'compact', { from: null }, { permalink: 'budget-2083', from: 'category' }],
  ])('a tap on %s (%s display, %o) opens the article with %o', (component, type, props, params) => {
    const navigation = renderCard(component, type, props);
    fireEvent.press(screen.getByRole('button', { name: 'बजेट पारित' }));
    // toStrictEqual also fails on a key that is present with the value undefined, which toEqual
    // would let pass.
    expect(navigation.navigate.mock.calls).toStrictEqual([['newsDetail', params, { pop: true }]]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['NewsCard', 'default'],
    ['NewsCard', 'compact'],
    ['NewsListItem', 'compact'],
    ['NewsCompactItem', 'default'],
  ])("%s in the %s display leaves the tap to the caller's onPress", (component, type) => {
    const onPress = jest.fn();
    const navigation = renderCard(component, type, { onPress, from: 'popular' });
    fireEvent.press(screen.getByRole('button', { name: 'बजेट पारित' }));
    // Called with no arguments: the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['NewsCard', 'default', 'video', 1],
    ['NewsListItem', 'default', 'video', 1],
    ['NewsCompactItem', 'default', 'video', 1],
    ['NewsCard', 'default', 'Video', 0],
    ['NewsCompactItem', 'default', 'news', 0],
  ])('%s (%s display) with template "%s" shows %i play badge', (component, type, template, n) => {
    renderCard(component, type, {}, { ...story, template });
    expect(screen.queryAllByTestId('play-badge')).toHaveLength(n);
  });

  // 999 stays as written and 1000 is the first to be shortened; 999999 / 1000 is 999.999, which
  // rounds to "1000.0" and keeps the K, as there is no larger unit. Zero, undefined and empty
  // counts draw no pill, and neither does a list other than "popular".
  it.each([
    ['popular', 999, '999'],
    ['popular', 1000, '1.0K'],
    ['popular', 1150, '1.1K'],
    ['popular', 1250, '1.3K'],
    ['popular', 999999, '1000.0K'],
    ['popular', 0, null],
    ['popular', undefined, null],
    ['popular', '', null],
    ['just_in', 1250, null],
    ['just_in', 999, null],
  ])('a compact row from "%s" with share_count %p shows the pill %p', (from, count, text) => {
    renderCard('NewsCompactItem', 'default', { from }, { ...story, share_count: count });
    // Titles and times are in Devanagari; only the pill writes Latin digits.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/[0-9]/)).toBeNull();
  });

  it("grows the title with the reader's text size but not the share count", () => {
    // Each round measures both texts under a context whose changeFontSize adds the offset: the
    // title's 18 becomes 26 in the second round, while the pill does not call that function.
    const sizes = [0, 8].map((offset) => {
      const context = { ...fakeContext(), changeFontSize: (size: number) => size + offset };
      const navigation = { navigate: jest.fn(), push: jest.fn() };
      const { unmount } = render(
        <CacheContext.Provider value={context}>
          <NewsCompactItem newsData={story} navigation={navigation} from="popular" />
        </CacheContext.Provider>,
      );
      const fontSize = (text: string) =>
        StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
      const measured = [fontSize('बजेट पारित'), fontSize('1.3K')];
      unmount();
      return measured;
    });
    expect(sizes[1][0]).toBe(sizes[0][0] + 8);
    expect(sizes[1][1]).toBe(sizes[0][1]);
  });
});

/*
 * Tests the video, live video, opinion, investigation and by-day blocks, rendered through
 * HomeBlockView as a whole. Most checks press something by its accessible name and then compare
 * the calls on a fake navigation, in order. The by-day tests also redraw the mounted block with
 * new data, to see which part of its state survives a refresh. The video player is replaced by a
 * plain view whose props can be read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { images } from '../../../assets/images';

import { CacheContext } from '../../../core/context/CacheContext';
import { analytics } from '../../../platform/analytics';
import { fakeContext } from '../../../testing/context';
import type { HomeBlock, NewsGroup, NewsItem } from '../../records/types';
import { HomeBlockView } from '../HomeBlockView';

jest.mock('../../video/VideoPlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: (props: object) => createElement(View, { testID: 'video-player', ...props }),
  };
});

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);

/**
 * The extra fields come last, so a test adds only what its block needs and may also replace a
 * default.
 */
const news = (id: number, title: string, fields: Partial<NewsItem> = {}): NewsItem => ({
  news_id: id,
  permalink: `story-${id}`,
  title,
  ...fields,
});

// The home page marks articles as opened from its feed; the preferred tab passes no mark.
function renderBlock(item: HomeBlock, inputs: { isFromHomeScreen?: boolean } = HOME) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // redraw passes a new block into the same mounted tree, so component state such as the selected
  // tab is kept. A second render call would start from fresh state and prove nothing about
  // refreshes.
  const draw = (block: HomeBlock) => (
    <CacheContext.Provider value={fakeContext()}>
      <HomeBlockView
        navigation={navigation}
        item={block}
        changeFontSize={(size) => size}
        {...inputs}
      />
    </CacheContext.Provider>
  );
  const view = render(draw(item));
  return { navigation, redraw: (block: HomeBlock) => view.rerender(draw(block)) };
}

/**
 * Declared below renderBlock, which uses it as a default value. That works because the default is
 * evaluated at the call, and the tests run after the module has finished loading.
 */
const HOME = { isFromHomeScreen: true };
const PREFERRED_TAB = {};

/**
 * Builds the full argument list of one navigate call that opens a category, to compare directly
 * with an entry of mock.calls.
 */
const categoryTap = (slug: string, name: string) => [
  'newsCategory',
  { categoryName: slug, categoryNepaliName: name },
  { pop: true },
];

beforeEach(() => jest.clearAllMocks());

describe('VideoNewsBlock', () => {
  // Only the first item has a template, a reading time and authors; the second is a bare item
  // beside it.
  const videos: HomeBlock = {
    type: 'news_by_category',
    slug: 'video',
    name: 'भिडियो',
    data: [
      news(1, 'पहिलो भिडियो', {
        template: 'video',
        read_time: 12,
        author: [
          { id: 4, names: 'राम' },
          { id: 5, names: 'सीता' },
        ],
      }),
      news(2, 'दोस्रो भिडियो'),
    ],
  };

  // Both ways must use the block's slug and name, and each must report its own tap, hence two
  // equal entries in both call lists.
  it('runs the category tap from its title bar and from its more card', () => {
    const { navigation } = renderBlock(videos);
    fireEvent.press(screen.getByRole('button', { name: 'भिडियो' }));
    fireEvent.press(screen.getByRole('button', { name: 'थप हेर्नुहोस्' }));
    expect(navigation.navigate.mock.calls).toStrictEqual([
      categoryTap('video', 'भिडियो'),
      categoryTap('video', 'भिडियो'),
    ]);
    expect(logEvent.mock.calls).toStrictEqual(
      Array(2).fill(['category', { name: 'video', from: 'home page' }]),
    );
  });

  it('shows plain author names and the reading time, and opens the article from a card', () => {
    const { navigation } = renderBlock(videos, PREFERRED_TAB);
    // The queries are limited to this card, so a text or badge from the second card cannot satisfy
    // them.
    const card = screen.getByRole('button', { name: 'पहिलो भिडियो' });
    expect(within(card).getByText('राम, सीता')).toBeTruthy();
    expect(within(card).getByText('१२ मिनेट')).toBeTruthy();
    expect(within(card).getByTestId('play-badge')).toBeTruthy();
    // The press lands on the names, which have no handler, and so goes up to the card: the article
    // opens, and no author page is pushed.
    fireEvent.press(within(card).getByText('राम, सीता'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'story-1', from: 'category' },
      { pop: true },
    );
  });
});

describe('LiveVideoBlock', () => {
  // Two items are given, and neither text of the second may appear. The address must arrive as
  // video_path with fb_video_id left undefined.
  it('shows the first live item and plays its address', () => {
    renderBlock({
      type: 'facebook_live_video',
      name: 'लाइभ',
      data: [
        { show_name: 'साँझको कार्यक्रम', video_title: 'आजको बहस', video_url: 'https://fb.test/v/1' },
        { show_name: 'अर्को', video_title: 'अर्को', video_url: 'https://fb.test/v/2' },
      ],
    });
    expect(screen.getByText('साँझको कार्यक्रम')).toBeTruthy();
    expect(screen.getByText('आजको बहस')).toBeTruthy();
    expect(screen.queryByText('अर्को')).toBeNull();
    const players = screen.getAllByTestId('video-player');
    expect(players).toHaveLength(1);
    expect(players[0].props.video_path).toBe('https://fb.test/v/1');
    expect(players[0].props.fb_video_id).toBeUndefined();
  });

  // Each row is an argument list, so one pair of brackets is taken off: the test receives an empty
  // array, an array holding only null, and null itself.
  it.each([[[]], [[null]], [null]])('draws nothing for the data %p', (data) => {
    renderBlock({ type: 'facebook_live_video', data });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OpinionBlock', () => {
  // The first item has an empty author list, the second has two authors of whom only one has a
  // photo address.
  const opinions: HomeBlock = {
    type: 'news_by_category',
    slug: 'opinion',
    name: 'विचार',
    data: [
      news(1, 'बेनामी लेख', { summary: 'सार', author: [] }),
      news(2, 'साझा लेख', {
        author: [
          { id: 7, names: 'हरि', image_url: 'https://img.test/hari.jpg' },
          { id: 8, names: 'गीता' },
        ],
      }),
    ],
  };

  it('shows the placeholder photo and no names for an item without authors; its row opens the article', () => {
    const { navigation } = renderBlock(opinions);
    const row = screen.getByRole('button', { name: 'बेनामी लेख' });
    expect(within(row).queryAllByRole('link')).toHaveLength(0);
    // UNSAFE_getByType throws unless there is exactly one match, so this also checks that the row
    // holds a single picture.
    expect(within(row).UNSAFE_getByType(Image).props.source).toBe(images.tolvaneDefaultThumb);
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'story-1', isFromHomeScreen: true, from: 'category' },
      { pop: true },
    );
  });

  it('lets each of two authors open their own page without opening the article', () => {
    const { navigation } = renderBlock(opinions);
    const row = screen.getByRole('button', { name: 'साझा लेख' });
    const names = within(row).getAllByRole('link');
    // The separating comma belongs to the text of a name that has another after it: 'हरि,' and
    // then 'गीता'. Each child has to be a single string for this comparison to hold.
    expect(names.map((name) => name.props.children)).toStrictEqual(['हरि,', 'गीता']);
    names.forEach((name) => fireEvent.press(name));
    expect(navigation.push.mock.calls).toStrictEqual([
      ['authorPage', { authorId: 7 }],
      ['authorPage', { authorId: 8 }],
    ]);
    // The links lie inside the row, which is itself a button, so a press must be taken by the name
    // and not reach the row as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // This block ends in a see-all button, where the video and investigation strips end in a more
  // card, so the second opener has another label here.
  it('opens its category from the title bar and the see-all button', () => {
    const { navigation } = renderBlock(opinions);
    fireEvent.press(screen.getByRole('button', { name: 'विचार' }));
    fireEvent.press(screen.getByRole('button', { name: 'सबै हेर्नुहोस्' }));
    expect(navigation.navigate.mock.calls).toStrictEqual([
      categoryTap('opinion', 'विचार'),
      categoryTap('opinion', 'विचार'),
    ]);
  });
});

describe('InvestigationNewsBlock', () => {
  it('opens the article from a card and the category from the bar and the more card', () => {
    const { navigation } = renderBlock(
      {
        type: 'news_by_category',
        slug: 'tolvane-khoj',
        name: 'तोल्भाने खोज',
        data: [
          news(1, 'खोजी रिपोर्ट', {
            author: [
              { id: 1, names: 'क' },
              { id: 2, names: 'ख' },
            ],
          }),
        ],
      },
      PREFERRED_TAB,
    );
    expect(screen.getByText('क, ख')).toBeTruthy();
    // The card strip has the more card as its closing way to the category, so the see-all button
    // must not appear as well.
    expect(screen.queryByRole('button', { name: 'सबै हेर्नुहोस्' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'खोजी रिपोर्ट' }));
    fireEvent.press(screen.getByRole('button', { name: 'तोल्भाने खोज' }));
    fireEvent.press(screen.getByRole('button', { name: 'थप हेर्नुहोस्' }));
    // Under the preferred tab's inputs the article params must have no isFromHomeScreen key.
    // toStrictEqual tells a missing key from one that holds undefined, while toHaveBeenCalledWith
    // treats them as equal.
    expect(navigation.navigate.mock.calls).toStrictEqual([
      ['newsDetail', { permalink: 'story-1', from: 'category' }, { pop: true }],
      categoryTap('tolvane-khoj', 'तोल्भाने खोज'),
      categoryTap('tolvane-khoj', 'तोल्भाने खोज'),
    ]);
  });
});

describe('NewsByDayBlock', () => {
  // Ids are the day times 100 plus the position, so they stay unique across groups: the first item
  // of day 4 is 400 and its permalink 'story-400'.
  const group = (day: number, titles: string[]): NewsGroup => ({
    name: `दिन ${day}`,
    slug: `day-${day}`,
    data: titles.map((title, index) => news(day * 100 + index, title)),
  });
  // Null groups are allowed here, as the data of a block may contain them.
  const byDay = (groups: (NewsGroup | null)[]): HomeBlock => ({
    type: 'news_by_day',
    name: 'दिनअनुसार',
    data: groups,
  });
  const fourDays = byDay([1, 2, 3, 4].map((day) => group(day, [`खबर ${day}`])));

  // Returns the label of the selected tab, or undefined when no tab is marked as selected, in
  // which case the comparison fails with a clear value.
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
      .accessibilityLabel;

  // Day 3 is gone, but a third position still exists and holds day 6. A check for an index within
  // range would therefore keep the wrong tab, and the expected result is the first one.
  const threeDays = byDay([1, 5, 6].map((day) => group(day, [`नयाँ ${day}`])));
  // Same names and slugs as the four days above with other titles, so a test can tell a kept tab
  // from stale news.
  const freshFourDays = byDay([1, 2, 3, 4].map((day) => group(day, [`ताजा ${day}`])));

  // The second case shows that the reset is final: when day 3 returns with the fourth group, the
  // earlier choice is not restored.
  it.each<[string, HomeBlock[], string, string]>([
    ['4 groups become 3: the first tab again', [threeDays], 'दिन 1', 'नयाँ 1'],
    [
      '4 groups become 3 and then 4 again: still the first tab',
      [threeDays, freshFourDays],
      'दिन 1',
      'ताजा 1',
    ],
    [
      'a refresh with the same 4 groups keeps the tab and shows its new news',
      [freshFourDays],
      'दिन 3',
      'ताजा 3',
    ],
  ])('%s', (_case, refreshes, tab, card) => {
    const { redraw } = renderBlock(fourDays);
    fireEvent.press(screen.getByRole('tab', { name: 'दिन 3' }));
    expect(selectedTab()).toBe('दिन 3');
    // Redraws run one after another on the same mounted block, so a later list meets the state
    // that the earlier one left behind.
    refreshes.forEach(redraw);
    expect(selectedTab()).toBe(tab);
    expect(screen.getByRole('button', { name: card })).toBeTruthy();
  });

  it('scrolls the cards back to their start when a tab is pressed', () => {
    // The spy sits on the prototype because the test has no hold of the scroll view instance that
    // the block creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderBlock(fourDays);
    fireEvent.press(screen.getByRole('tab', { name: 'दिन 2' }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    expect(screen.getByRole('button', { name: 'खबर 2' })).toBeTruthy();
  });

  it.each<[string, NewsGroup['data']]>([
    ['null', null],
    ['empty', []],
  ])('skips null groups and shows no cards and no final card for %s news', (_case, data) => {
    // Four entries with two nulls must leave two tabs. The group without news keeps its tab and,
    // being first, is the selected one.
    renderBlock(byDay([null, { name: 'आज', slug: 'today', data }, null, group(2, ['हिजो'])]));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toStrictEqual([
      'आज',
      'दिन 2',
    ]);
    // The second group does have news, so this shows that its card is not drawn while the first
    // tab is selected.
    expect(screen.queryByRole('button', { name: 'हिजो' })).toBeNull();
    expect(screen.queryByText('थप हेर्न')).toBeNull();
    expect(screen.queryByRole('button', { name: 'थप हेर्नुहोस्' })).toBeNull();
  });

  it("opens an article without from, and the group's own tag from its final card", () => {
    const { navigation } = renderBlock(fourDays);
    // The block's own name is not a button here; the way onward is the final card, which follows
    // the selected group.
    expect(screen.queryByRole('button', { name: 'दिनअनुसार' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'दिन 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'खबर 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'थप हेर्नुहोस्' }));
    // The final card opens day 4 by that group's slug and name, not by the block's. The article
    // params carry the home mark but no from key at all.
    expect(navigation.navigate.mock.calls).toStrictEqual([
      ['newsDetail', { permalink: 'story-400', isFromHomeScreen: true }, { pop: true }],
      ['trendingTagNews', { tag: { slug: 'day-4', trending_tags: 'दिन 4' } }, { pop: true }],
    ]);
  });
});

/*
 * Tests the breaking, title-list, tag and category blocks as HomeBlockView draws them. The helper
 * renders a block with a fake navigation and a chosen display type, the tests press buttons by
 * name, and the recorded calls are compared in order. The testing import above the others is there
 * for its side effects: modules load in import order, so it runs before the blocks build their
 * style sheets.
 */
import '../../../testing/designWidth';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { touchArea } from '../../../testing/touchArea';
import type { HomeBlock, NewsItem } from '../../records/types';
import { HomeBlockView } from '../HomeBlockView';

/**
 * Taken from the mocked Firebase module itself, so these tests also run the app's own analytics
 * layer on top of it.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics');

const news = (id: number, title: string): NewsItem => ({
  news_id: id,
  permalink: `story-${id}`,
  title,
});

/**
 * newsDisplayType goes into the context, while isFromHomeScreen is passed on to the block as a
 * prop.
 */
type Inputs = { isFromHomeScreen?: boolean; newsDisplayType?: string };

// Draws a block through the dispatcher, as the home page and the preferred-news tab do.
function renderBlock(item: HomeBlock, { newsDisplayType = 'default', ...inputs }: Inputs = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // Built once per render and reused by redraw, so a reload changes the block and leaves the
  // context value identical.
  const context = fakeContext({ newsDisplayType });
  const draw = (block: HomeBlock) => (
    <CacheContext.Provider value={context}>
      <HomeBlockView
        navigation={navigation}
        item={block}
        changeFontSize={(size) => size}
        {...inputs}
      />
    </CacheContext.Provider>
  );
  const view = render(draw(item));
  return { navigation, view, redraw: (block: HomeBlock) => view.rerender(draw(block)) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

describe('BreakingNewsBlock', () => {
  // Ids count from 1, so the third title belongs to 'story-3'.
  const breaking = (...titles: string[]): HomeBlock => ({
    type: 'breaking_news',
    name: 'ब्रेकिङ',
    data: titles.map((title, index) => news(index + 1, title)),
  });
  const three = breaking('पहिलो', 'दोस्रो', 'तेस्रो');

  // A list of nulls must count as empty, so the check has to come after the nulls are dropped.
  it.each([
    ['no entries', { type: 'breaking_news', data: [] }],
    ['only null entries', { type: 'breaking_news', data: [null] }],
  ])('draws nothing with %s', (_, item) => {
    expect(renderBlock(item).view.toJSON()).toBeNull();
  });

  // With a single item there is nowhere to step to, so neither arrow may be drawn.
  it('shows one item without arrows', () => {
    renderBlock(breaking('एक्लो'));
    expect(screen.getByText('ब्रेकिङ्ग समाचार')).toBeTruthy();
    expect(screen.getByText('एक्लो')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'अर्को' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'अघिल्लो' })).toBeNull();
  });

  const next = 'अर्को';
  const previous = 'अघिल्लो';
  // The position wraps at both ends. From index 0, three steps forward give 1, 2, 0, the first
  // title; four steps back give 2, 1, 0, 2, the third.
  it.each([
    ['next', 'दोस्रो', [next]],
    ['next twice', 'तेस्रो', [next, next]],
    ['next three times', 'पहिलो', [next, next, next]],
    ['previous from the start', 'तेस्रो', [previous]],
    ['previous four times', 'तेस्रो', [previous, previous, previous, previous]],
  ])('after %s shows %s', (_, expected, presses) => {
    renderBlock(three);
    presses.forEach(press);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('opens the shown item with no click source, and the home mark only when given', () => {
    const fromHome = renderBlock(three, { isFromHomeScreen: true });
    // One step back from the start shows the third item, so the press that follows must open
    // 'story-3'. This proves that the shown item is opened and not the first.
    press('अघिल्लो');
    press('तेस्रो');
    expect(fromHome.navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'story-3', isFromHomeScreen: true, from: null },
      { pop: true },
    );
    // The first block is taken down so that the next render starts with a new one, back at its
    // first item.
    fromHome.view.unmount();

    const { navigation } = renderBlock(three);
    press('पहिलो');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'story-1', from: null },
      { pop: true },
    );
  });

  // At index 1 the four new items show their second title. With one item left, index 1 no longer
  // exists, and the block must show that item rather than nothing.
  it('keeps its position when a reload brings other items', () => {
    const { redraw } = renderBlock(three);
    press('अर्को');
    redraw(breaking('नयाँ एक', 'नयाँ दुई', 'नयाँ तीन', 'नयाँ चार'));
    expect(screen.getByText('नयाँ दुई')).toBeTruthy();
    redraw(breaking('अब एक'));
    expect(screen.getByText('अब एक')).toBeTruthy();
  });

  // 15 wide, 12 apart, the title 8 below, the box's inset and margin above and at the right.
  it.each([
    [previous, { top: 21, bottom: 8, left: 23, right: 6 }],
    [next, { top: 21, bottom: 8, left: 6, right: 23 }],
  ])(
    'lets the arrow "%s" be touched over 44×44 without reaching the other or the title',
    (name, slop) => {
      renderBlock(three);
      // Each side adds up to 44: in height 21 + 15 + 8, in width 23 + 15 + 6. The 6 is half of the
      // gap of 12, so the two areas meet without overlapping.
      const area = touchArea(screen.getByRole('button', { name }));
      expect(area).toEqual({ slop, width: 44, height: 44 });
    },
  );
});

describe('TitleListBlock', () => {
  // Both types share one renderer, and only the opened list differs. The list opens with undefined
  // params, which keeps the options in third place.
  it.each([
    ['recent_news', 'recentNews'],
    ['trending_news', 'trendingNews'],
  ])('a %s block opens %s from its bar and button and its titles as popular', (type, list) => {
    const { navigation } = renderBlock(
      { type, name: 'भर्खरै', data: [news(1, 'पहिलो'), news(2, 'दोस्रो')] },
      { isFromHomeScreen: true },
    );
    press('भर्खरै');
    press('सबै हेर्नुहोस्');
    press('दोस्रो');
    expect(navigation.navigate.mock.calls).toStrictEqual([
      [list, undefined, { pop: true }],
      [list, undefined, { pop: true }],
      [
        'newsDetail',
        { permalink: 'story-2', isFromHomeScreen: true, from: 'popular' },
        { pop: true },
      ],
    ]);
    // Unlike the tag and category blocks, the bar and the button here report nothing.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('TagNewsBlock', () => {
  const tagBlock = (slug: string | null | undefined): HomeBlock => ({
    type: 'news_by_tag',
    slug,
    name: 'निर्वाचन',
    data: [news(1, 'पहिलो')],
  });

  it('draws nothing without news', () => {
    // The slug is valid, so it is the missing news alone that hides the block, together with its
    // bar and button.
    expect(renderBlock({ ...tagBlock('election'), data: [] }).view.toJSON()).toBeNull();
  });

  it('reports the slug and opens the tag named by the block from its bar and button', () => {
    const { navigation } = renderBlock(tagBlock('election'));
    // The bar shows the name with a leading '#', but the tag passed to the screen has the bare
    // name.
    press('#निर्वाचन');
    press('सबै हेर्नुहोस्');
    const tagCall = [
      'trendingTagNews',
      { tag: { slug: 'election', trending_tags: 'निर्वाचन' } },
      { pop: true },
    ];
    expect(navigation.navigate.mock.calls).toStrictEqual([tagCall, tagCall]);
    // The mocked function gets another argument ahead of the event name; the mapping drops it and
    // compares just the name and params.
    expect(logEvent.mock.calls.map(([, name, params]: unknown[]) => [name, params])).toStrictEqual(
      Array(2).fill(['tag', { name: 'election', from: 'home page' }]),
    );
  });

  // The block is still drawn with its bar and button, since it has news; it is the tap that does
  // nothing without a slug.
  it.each(['', null, undefined])('with the slug %p its bar and button open nothing', (slug) => {
    const { navigation } = renderBlock(tagBlock(slug));
    press('#निर्वाचन');
    press('सबै हेर्नुहोस्');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe.each([
  ['TagNewsBlock', 'news_by_tag'],
  ['CategoryNewsBlock', 'news_by_category'],
])('%s items', (_, type) => {
  // Both block types get the same data, with a null after the first item. The row tests below
  // therefore also show that a null takes no place in the list.
  const block: HomeBlock = {
    type,
    slug: 'society',
    name: 'समाज',
    data: [news(1, 'पहिलो'), null, news(2, 'दोस्रो'), news(3, 'तेस्रो')],
  };

  // The first card is opened without the home mark even when the block was given one; a row gets
  // it only when given. The strict comparison would also catch a key that is present but
  // undefined.
  it.each([[true], [undefined]])(
    'with isFromHomeScreen %p mark only the rows under the first card',
    (isFromHomeScreen) => {
      const { navigation } = renderBlock(block, { isFromHomeScreen });
      press('पहिलो');
      press('तेस्रो');
      const rowParams = { permalink: 'story-3', from: 'category' };
      expect(navigation.navigate.mock.calls).toStrictEqual([
        ['newsDetail', { permalink: 'story-1', from: 'category' }, { pop: true }],
        [
          'newsDetail',
          isFromHomeScreen ? { ...rowParams, isFromHomeScreen } : rowParams,
          { pop: true },
        ],
      ]);
    },
  );

  it.each([
    ['default', ['big-card', 'medium-row', 'medium-row']],
    ['compact', ['medium-row', 'compact-row', 'compact-row']],
  ])('in the %s display draw %p', (newsDisplayType, layouts) => {
    renderBlock(block, { newsDisplayType });
    // Buttons come back in drawing order. The bar and the see-all button have no testID and are
    // filtered out, which leaves the item layouts from top to bottom.
    const drawn = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter(Boolean);
    expect(drawn).toStrictEqual(layouts);
  });
});

describe('CategoryNewsBlock', () => {
  // In contrast to the tag block, an empty category keeps its bar and button, so its page can
  // still be reached.
  it('opens the category of its slug from its bar and button, also without news', () => {
    const { navigation } = renderBlock({
      type: 'news_by_category',
      slug: 'society',
      name: 'समाज',
      data: [],
    });
    press('समाज');
    press('सबै हेर्नुहोस्');
    const categoryCall = [
      'newsCategory',
      { categoryName: 'society', categoryNepaliName: 'समाज' },
      { pop: true },
    ];
    expect(navigation.navigate.mock.calls).toStrictEqual([categoryCall, categoryCall]);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  // The item is there to show that news does not make up for the empty slug: neither a navigation
  // nor a report may follow.
  it('with an empty slug its bar and button open nothing', () => {
    const { navigation } = renderBlock({
      type: 'news_by_category',
      slug: '',
      name: 'समाज',
      data: [news(1, 'पहिलो')],
    });
    press('समाज');
    press('सबै हेर्नुहोस्');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

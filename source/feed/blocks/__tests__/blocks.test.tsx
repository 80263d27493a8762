/*
 * Tests HomeBlockView with the main news and with types it does not draw, then useCategoryTap,
 * BlockTitleBar and MoreCard on their own. Blocks are rendered through the dispatcher with a fake
 * navigation, and the checks read the calls recorded on it and on the analytics spy. Those calls
 * are cleared before the tests that count them.
 */
import { fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';

import { LineBreak } from '../../../core/components/shared/LineBreak';
import { CacheContext } from '../../../core/context/CacheContext';
import { analytics } from '../../../platform/analytics';
import { fakeContext } from '../../../testing/context';
import type { HomeBlock, NewsItem } from '../../records/types';
import { BlockTitleBar } from '../BlockTitleBar';
import { HomeBlockView } from '../HomeBlockView';
import { MoreCard } from '../MoreCard';
import { useCategoryTap } from '../useCategoryTap';

/**
 * Replaced once for the whole file: clearAllMocks forgets the recorded calls but keeps this empty
 * implementation, so no test reaches the real analytics.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);

const news = (id: number, title: string): NewsItem => ({
  news_id: id,
  permalink: `story-${id}`,
  title,
  pub_date: '2027-01-01 10:00:00',
});

/**
 * The null entry stands between real ones on purpose, so that cards and dividers are counted over
 * three items and not four. The slug 'headlines' differs from the category 'main-news' that the
 * block opens.
 */
const mainNews: HomeBlock = {
  type: 'main_news',
  slug: 'headlines',
  name: 'मुख्य समाचार',
  data: [news(1, 'पहिलो खबर'), null, news(2, 'दोस्रो खबर'), news(3, 'तेस्रो खबर')],
};

function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

/**
 * The inputs are spread last, so a test can leave a prop out entirely or pass it as undefined.
 * changeFontSize returns its argument, which keeps font sizes unscaled.
 */
function renderBlock(item: HomeBlock, inputs: { containLiveVideo?: boolean } = {}) {
  const navigation = fakeNavigation();
  const view = render(
    <CacheContext.Provider value={fakeContext({ newsDisplayType: 'default' })}>
      <HomeBlockView
        navigation={navigation}
        item={item}
        changeFontSize={(size) => size}
        {...inputs}
      />
    </CacheContext.Provider>,
  );
  return { navigation, view };
}

describe('HomeBlockView', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(['user_preferred_categories', 'weather', 'constructor'])(
    'draws nothing for a block of type %s',
    (type) => {
      // The main news data is kept and only the type changes, so an empty result comes from the
      // type and not from a lack of news.
      const { view } = renderBlock({ ...mainNews, type });
      expect(view.toJSON()).toBeNull();
    },
  );

  it('draws the main news as cards marked as opened from the home feed, with dividers between', () => {
    const { navigation } = renderBlock(mainNews);
    // Three items have two gaps. A divider for the null entry as well would make it three.
    expect(screen.UNSAFE_getAllByType(LineBreak)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'तेस्रो खबर' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'story-3', isFromHomeScreen: true, from: 'category' },
      { pop: true },
    );
  });

  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])(
    'with containLiveVideo %p the main news has %i way(s) to its category "main-news"',
    (containLiveVideo, ways) => {
      const { navigation } = renderBlock(mainNews, { containLiveVideo });
      // The title bar is looked up with queryAllByRole because it may be absent, while the see-all
      // button must exist and getByRole throws without it. With containLiveVideo true the list
      // holds 1 + 1 = 2 openers, otherwise 0 + 1 = 1.
      const openers = [
        ...screen.queryAllByRole('button', { name: 'मुख्य समाचार' }),
        screen.getByRole('button', { name: 'सबै हेर्नुहोस्' }),
      ];
      expect(openers).toHaveLength(ways);
      openers.forEach((opener) => fireEvent.press(opener));
      // One press on each opener must give one report and one navigation, so both call lists are
      // as long as the number of ways. The name 'main-news' shows that the block's own slug is not
      // used.
      expect(logEvent.mock.calls).toStrictEqual(
        Array(ways).fill(['category', { name: 'main-news', from: 'home page' }]),
      );
      expect(navigation.navigate.mock.calls).toStrictEqual(
        Array(ways).fill([
          'newsCategory',
          { categoryName: 'main-news', categoryNepaliName: 'मुख्य समाचार' },
          { pop: true },
        ]),
      );
    },
  );
});

describe('useCategoryTap', () => {
  beforeEach(() => jest.clearAllMocks());

  // The hook returns the press handler itself, so result.current() stands for a tap. Without a
  // usable slug it must stay silent in analytics too, not just in navigation.
  it.each(['', null, undefined])('with the slug %p opens nothing and reports nothing', (slug) => {
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useCategoryTap(navigation, slug, 'समाज'));
    result.current();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('BlockTitleBar', () => {
  it('cannot be pressed without an action', () => {
    // onPress is left out here. The name must still be drawn, but without the button role, so that
    // a screen reader does not announce an action that does not exist.
    render(<BlockTitleBar name="आजका खबर" changeFontSize={(size) => size} tone="red" />);
    expect(screen.getByText('आजका खबर')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MoreCard', () => {
  // userEvent presses like a finger: only host views that take touches respond.
  it('opens more only from its arrow button, not from its text', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<MoreCard onPress={onPress} cardContainer={{ width: 200 }} />);
    // Each press is awaited because userEvent works asynchronously; checking earlier could miss a
    // call made by the touch.
    await user.press(screen.getByText('थप हेर्न'));
    await user.press(screen.getByText('यहाँ क्लिक गर्नुहोस्'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'थप हेर्नुहोस्' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Mounts the trending tabs in a real navigation container with a test store, and checks which tabs
 * appear, how wide they are and what their pages request. The tags travel from the store's home
 * feed state into the tab names, so tests change the tabs by dispatching a new feed. Page requests
 * are stubbed with an empty news list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import { scaleSize } from '../../../core/theme/scaling';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';
import type { TrendingTag } from '../../records/types';
import { TrendingTabScreen } from '../TrendingTabScreen';

const feed = (trending_tag: TrendingTag[]) => ({
  loading: false,
  error: false,
  responseData: { home_blocks: [], trending_tag },
});

/**
 * Returns the store so that a test can replace the feed after mounting.
 */
function renderTabs(tags: TrendingTag[]) {
  const store = testStore({ homeNewsReducer: feed(tags) });
  render(
    <Provider store={store}>
      <CacheContext.Provider value={fakeContext()}>
        <NavigationContainer>
          <TrendingTabScreen navigation={{ goBack: jest.fn() }} />
        </NavigationContainer>
      </CacheContext.Provider>
    </Provider>,
  );
  return store;
}

const flush = () => act(async () => {});
/**
 * queryAllByRole gives an empty array when there are no tabs, where getAllByRole would throw; the
 * last test relies on that.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
// The tab's width is set on the box inside its touch target.
const tabWidth = (name: string) => {
  // A string type marks a host node, which leaves out the components wrapping it. The first such
  // node that ignores touches is the box; flattening merges its style array so the width can be
  // read.
  const [box] = screen
    .getByRole('tab', { name })
    .findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none');
  return StyleSheet.flatten(box.props.style).width;
};

// Gives the first tab's page an answer in tests that do not look at requests.
beforeEach(() => {
  stubFetch({ body: { status: 'success', data: { news: [] } } });
});

describe('trending tabs', () => {
  // The bounds of the width rule: a single tag gets scaleSize(120), and from two tags on the width
  // is "auto".
  it.each<[string, TrendingTag[], unknown]>([
    ['one tag is a fixed 120 wide', [{ slug: 'budget', trending_tags: 'बजेट' }], scaleSize(120)],
    [
      'two tags are as wide as their labels',
      [
        { slug: 'budget', trending_tags: 'बजेट' },
        { slug: 'election', trending_tags: 'निर्वाचन' },
      ],
      'auto',
    ],
  ])('%s', async (_case, tags, width) => {
    renderTabs(tags);
    await flush();
    expect(tabNames()).toEqual(tags.map((tag) => `#${tag.trending_tags}`));
    expect(tabWidth('#बजेट')).toBe(width);
    expect(screen.getByText('अहिले चर्चामा')).toBeOnTheScreen();
  });

  // Of four tags two remain. The empty slug is dropped, and for "budget" the first entry wins, so
  // the label of the repeated one does not appear.
  it('leaves out tags with an empty or repeated slug instead of crashing', async () => {
    renderTabs([
      { slug: 'budget', trending_tags: 'बजेट' },
      { slug: '', trending_tags: 'खाली' },
      { slug: 'budget', trending_tags: 'दोहोरो' },
      { slug: 'election', trending_tags: 'निर्वाचन' },
    ]);
    await flush();
    expect(tabNames()).toEqual(['#बजेट', '#निर्वाचन']);
  });

  it('each page loads its own tag as a trending tag when first shown', async () => {
    // Stubs fetch again to get hold of the recorded requests, which the shared setup does not
    // keep.
    const { requests } = stubFetch({ body: { status: 'success', data: { news: [] } } });
    renderTabs([
      { slug: 'budget', trending_tags: 'बजेट' },
      { slug: 'election', trending_tags: 'निर्वाचन' },
    ]);
    await flush();
    // The tabs are lazy, so the second page mounts on this press and then asks for its own slug
    // from offset 0.
    fireEvent.press(screen.getByRole('tab', { name: '#निर्वाचन' }));
    await flush();
    expect(requests.map((request) => request.url)).toEqual([
      'https://news.test/api/news/trending/budget?limit=10&offset=0&is_ttag=true',
      'https://news.test/api/news/trending/election?limit=10&offset=0&is_ttag=true',
    ]);
  });

  it('follows the feed: new tags rebuild the tabs, no tags leave the header and no-data view', async () => {
    const store = renderTabs([{ slug: 'budget', trending_tags: 'बजेट' }]);
    await flush();
    // The dispatch runs inside act because the screen selects the tags from the store and
    // rerenders on the change.
    act(() => {
      store.dispatch({
        type: 'GET_HOME_NEWS_SUCCESS',
        data: feed([{ slug: 'election', trending_tags: 'निर्वाचन' }]).responseData,
      });
    });
    await flush();
    expect(tabNames()).toEqual(['#निर्वाचन']);

    // An empty tag list removes the whole navigator. The header sits outside that choice, so its
    // title is still expected beside the no-data text.
    act(() => {
      store.dispatch({ type: 'GET_HOME_NEWS_SUCCESS', data: feed([]).responseData });
    });
    await flush();
    expect(tabNames()).toEqual([]);
    expect(screen.getByText('अहिले चर्चामा')).toBeOnTheScreen();
    expect(screen.getByText('कुनै समाचार उपलब्ध छैन।')).toBeOnTheScreen();
  });
});

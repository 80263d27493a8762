/*
 * Draws two articles together, the first with a story that throws during rendering, and checks
 * that the damage stays inside that story. The HTML renderer is replaced by a mock that throws on
 * one tag and otherwise prints the markup as plain text. The titles, the comment labels and the
 * second story must still appear, and the error must reach Crashlytics.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import type { NewsDetail } from '../NewsDetail';
import { NewsDetailItem } from '../NewsDetailItem';

// A story the renderer throws on, as it does on HTML it cannot draw.
const mockFault = new Error('the story cannot be drawn');
// Jest lifts this call above the imports. Its factory may therefore use outside variables only if
// their names start with "mock", and it fetches `Text` itself. `mockFault` is read when a story is
// drawn, by which time it has its value.
jest.mock('../../../platform/htmlView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html }: { html: string }) => {
      if (html.includes('<blink>')) throw mockFault;
      return <MockText>{html}</MockText>;
    },
  };
});

const article = (id: number, story: string): NewsDetail => ({
  news_id: id,
  permalink: `news-${id}.html`,
  title: `समाचार ${id}`,
  story,
  web_url: `https://news.test/news-${id}.html`,
  reactions: { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 },
  is_bookmarked: false,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // React reports the error it caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Clearing mocks resets just their recorded calls; restoring puts the real `console.error` and
// `canOpenURL` back.
afterEach(() => jest.restoreAllMocks());

describe('an article whose story throws while it draws', () => {
  it('draws the rest of the article and the next one, and reports the error', async () => {
    const item = (newsData: NewsDetail, isNextNews: boolean) => (
      <NewsDetailItem
        newsData={newsData}
        navigation={{ navigate: jest.fn(), push: jest.fn() }}
        isNextNews={isNextNews}
        setItemBand={jest.fn()}
        updateReaction={jest.fn()}
        setPhotoFeatureModalVisible={jest.fn()}
        setPhotoData={jest.fn()}
      />
    );
    render(
      <CacheContext.Provider value={fakeContext()}>
        {item(article(1, '<blink>पुरानो</blink>'), false)}
        {item(article(2, '<p>अर्को कथा</p>'), true)}
      </CacheContext.Provider>,
    );
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
    // One label per article: the one belonging to the first shows that the parts around the broken
    // story were drawn.
    expect(screen.getAllByText('टिप्पणी')).toHaveLength(2);
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
    expect(screen.getByText('<p>अर्को कथा</p>')).toBeOnTheScreen();
    // The first article's story is drawn a frame after the rest.
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(expect.anything(), mockFault));
    // Repeated after the error was reported, since the earlier checks could pass before the story
    // had been drawn at all.
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
  });
});

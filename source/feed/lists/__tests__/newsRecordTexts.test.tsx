import { screen } from '@testing-library/react-native';

import { drawListScreen, newsListScreens } from '../../../testing/newsListScreens';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// A record where the server should send a text: drawn as is, it would throw "Objects are not
// valid as a React child" and blank the whole app.
const news = [
  { news_id: 1, permalink: 'a.html', title: { np: 'शीर्षक' }, summary: 'सारांश', author: [] },
  {
    news_id: 2,
    permalink: 'b.html',
    title: 'समाचार २',
    summary: 'सारांश २',
    author: [{ id: 5, names: { np: 'लेखक' } }],
  },
];

describe.each(newsListScreens)('the $name list', (list) => {
  it.each(['default', 'compact'] as const)(
    'draws its news when a title or an author name is a record (%s display)',
    async (displayType) => {
      await drawListScreen(list, list.reply(news), displayType);
      expect(screen.getAllByText('समाचार २').length).toBeGreaterThan(0);
    },
  );
});

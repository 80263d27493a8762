import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack } from '../../../testing/rootStack';

// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

const feed = {
  status: 'success',
  data: {
    home_blocks: [
      {
        type: 'main_news',
        slug: '',
        name: 'मुख्य समाचार',
        data: [
          {
            news_id: 1,
            permalink: 'budget-2083.html',
            title: 'संसदमा बजेट पेश',
            summary: 'बजेट',
            pub_date: '2026-12-31 10:00:00',
            author: [],
            read_time: 3,
            template: 'text',
          },
        ],
      },
    ],
    trending_tag: [],
  },
};

// The feed's reply waits until the test releases it; every other request fails at once.
function routeFetch() {
  const paths: string[] = [];
  let releaseFeed: () => void = () => undefined;
  global.fetch = jest.fn((url: string) => {
    const path = new URL(url).pathname;
    paths.push(path);
    const reply = (body: unknown) =>
      ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;
    if (path === '/api/home-new') {
      return new Promise<Response>((resolve) => {
        releaseFeed = () => resolve(reply(feed));
      });
    }
    return Promise.resolve(reply({ status: 'error' }));
  }) as unknown as typeof fetch;
  return { paths, releaseFeed: () => releaseFeed() };
}

async function startHome() {
  await AsyncStorage.setItem('appFirstStart', 'true');
  const requests = routeFetch();
  await renderRootStack(true);
  return requests;
}

const menuEntry = 'सेटिङ';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the drawer menu at start', () => {
  // The feed's first showing holds for the rest of the run, so the test without it comes first.
  it('is drawn at once when the reader opens the drawer before the feed arrives', async () => {
    const { paths } = await startHome();
    expect(screen.queryByText(menuEntry)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'मेनु' }));
    await act(async () => jest.runOnlyPendingTimers());

    expect(screen.getByText(menuEntry)).toBeTruthy();
    expect(paths).toContain('/api/categories');
  });

  it('is drawn, and loads categories and app info, once the home feed is on screen', async () => {
    const { paths, releaseFeed } = await startHome();
    expect(paths).toContain('/api/home-new');
    expect(screen.queryByText(menuEntry)).toBeNull();
    expect(paths).not.toContain('/api/categories');

    await act(async () => releaseFeed());
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());

    expect(screen.getByText('संसदमा बजेट पेश')).toBeTruthy();
    expect(screen.getByText(menuEntry)).toBeTruthy();
    expect(paths).toEqual(expect.arrayContaining(['/api/categories', '/api/app-info']));
  });
});

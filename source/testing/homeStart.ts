import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { stubFetch } from './fetchStub';
import { renderRootStack } from './rootStack';

export const BREAKING_TITLE = 'संसदमा बजेट पेश';

// A home feed reply: a breaking block of one title, then the given blocks.
export const homeFeedReply = (...blocks: object[]) => ({
  status: 'success',
  data: {
    home_blocks: [
      {
        type: 'breaking_news',
        slug: '',
        name: 'ब्रेकिङ्ग समाचार',
        data: [{ news_id: 1, permalink: 'budget-2083.html', title: BREAKING_TITLE }],
      },
      ...blocks,
    ],
    trending_tag: [],
  },
});

// A returning reader's home, online, with every request answered by this reply.
export async function startHome(reply: unknown): Promise<void> {
  await AsyncStorage.setItem('appFirstStart', 'true');
  stubFetch({ body: reply });
  await renderRootStack(true);
  await act(async () => jest.runOnlyPendingTimers());
}

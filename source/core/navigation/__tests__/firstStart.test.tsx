import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { stubFetch } from '../../../testing/fetchStub';
import { renderRootStack } from '../../../testing/rootStack';

// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

async function start(firstStart: string | null) {
  if (firstStart !== null) await AsyncStorage.setItem('appFirstStart', firstStart);
  stubFetch({ body: { status: 'error' } });
  await renderRootStack(false);
}

afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the first route', () => {
  it.each([
    ['was never stored', 'walkthrough', null],
    ['holds false', 'walkthrough', 'false'],
    ['cannot be read', 'walkthrough', 'yes'],
    ['holds true', 'home', 'true'],
  ])('when the first-start flag %s, the app starts on the %s', async (_case, route, stored) => {
    const walkthrough = route === 'walkthrough';
    await start(stored);
    expect(screen.queryByText('अधिक सुविधाहरूको खोजी गर्न लगइन गर्नुहोस्') !== null).toBe(walkthrough);
    expect(screen.queryAllByRole('button', { name: 'मेनु' }).length > 0).toBe(!walkthrough);
  });
});

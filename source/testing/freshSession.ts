import AsyncStorage from '@react-native-async-storage/async-storage';

import { liveSession } from '../core/context/liveSession';

// Every test of the file starts under fake timers, with no mock calls, empty storage and no
// session held (the live token outlives a test's render otherwise).
export function startEachTestSignedOut(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    liveSession.token = undefined;
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());
}

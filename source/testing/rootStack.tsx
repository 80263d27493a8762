import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheProvider } from '../core/context/CacheProvider';
import { RootStack } from '../core/navigation/RootStack';
import { emitConnectivity } from './connectivity';
import { testStore } from './store';

// The whole app below the frame, under fake timers, once the first connectivity report is in
// and the stack has settled its first layout (on a timer).
export async function renderRootStack(connected: boolean): Promise<void> {
  render(
    <Provider store={testStore()}>
      <CacheProvider>
        <RootStack />
      </CacheProvider>
    </Provider>,
  );
  emitConnectivity(connected);
  await act(async () => {});
  await act(async () => jest.runOnlyPendingTimers());
}

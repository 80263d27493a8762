import { act } from '@testing-library/react-native';

// Sends a connectivity report to every listener of the mocked NetInfo (see jest.setup.ts).
export function emitConnectivity(isConnected: boolean | null): void {
  const netinfo = jest.requireMock('@react-native-community/netinfo') as {
    __emit: (state: { isConnected: boolean | null }) => void;
  };
  act(() => netinfo.__emit({ isConnected }));
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone hands over the window's metrics at launch.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

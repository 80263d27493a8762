import { Component, type ReactNode } from 'react';

import { crashReports } from '../../../platform/crashReports';

type Props = {
  children: ReactNode;
  // What stands in the children's place once they threw; retry draws them again.
  fallback: (error: unknown, retry: () => void) => ReactNode;
  // A change of it draws the children again after a failure (a screen given new params).
  resetKey?: unknown;
};

type State = { failed: boolean; error: unknown };

// An error thrown while the children draw replaces them alone instead of unmounting the whole
// app, and goes to the crash reports. React catches render errors only in a class component.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    crashReports.recordError(error);
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = (): void => this.setState({ failed: false, error: undefined });

  render(): ReactNode {
    const { failed, error } = this.state;
    return failed ? this.props.fallback(error, this.retry) : this.props.children;
  }
}

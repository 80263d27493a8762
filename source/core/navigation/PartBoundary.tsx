import type { ReactNode } from 'react';

import { ErrorView } from '../components/empty/ErrorView';
import { ErrorBoundary } from '../components/shared/ErrorBoundary';

// Around each part of the home (a tab page, the drawer menu, the header): a part that throws
// gives way to the error view in its own place, and the rest of the home, the drawer's way to
// the profile above all, keeps working.
export function PartBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(_error, retry) => <ErrorView refresh={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

import { useCacheField } from '../context/CacheContext';
import { currentSession } from './sessionGuard';

// The session live now, for a screen that draws what a slice loaded for one session. It changes
// only with the token, and a change of the token draws the screen again.
export function useCurrentSession(): number {
  useCacheField('token');
  return currentSession();
}

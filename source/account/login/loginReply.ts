import { isRecord } from '../../core/api/reply';
import type { UserRecord } from '../../core/context/types';

export type LoginResult = { currentUser: UserRecord; accessToken: string };

// The account and the access token of a login reply's outcome record; undefined when either
// is missing or of another shape.
export function loginResult(outcome: unknown): LoginResult | undefined {
  if (!isRecord(outcome) || !isRecord(outcome.currentUser) || !isRecord(outcome.token)) {
    return undefined;
  }
  const { original } = outcome.token;
  const accessToken = isRecord(original) ? original.access_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  return { currentUser: outcome.currentUser as UserRecord, accessToken };
}

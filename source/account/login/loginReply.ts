import { isRecord } from '../../core/api/reply';
import { readUserRecord } from '../../core/api/userRecordReader';
import type { UserRecord } from '../../core/context/types';
import { serverFailure } from '../../core/errors/errorHandling';
import type { SessionGuard } from '../../core/session/sessionGuard';

export type LoginResult = { currentUser: UserRecord; accessToken: string };

// The account and the access token of a login reply's outcome record; undefined when either
// is missing or of another shape.
function loginResult(outcome: unknown): LoginResult | undefined {
  if (!isRecord(outcome) || !isRecord(outcome.currentUser) || !isRecord(outcome.token)) {
    return undefined;
  }
  const { original } = outcome.token;
  const accessToken = isRecord(original) ? original.access_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  return { currentUser: readUserRecord(outcome.currentUser), accessToken };
}

// The login an accepted reply brings, to complete while the session it began in is live; with
// none the spinner stops, and a record without a login shows the network error.
export function acceptedLogin(
  outcome: unknown,
  stillLive: SessionGuard,
  setLoading: (loading: boolean) => void,
): LoginResult | undefined {
  const result = loginResult(outcome);
  if (!result) {
    setLoading(false);
    serverFailure();
    return undefined;
  }
  // The session changed while this reply was on its way: it must not sign anybody in.
  if (!stillLive()) {
    setLoading(false);
    return undefined;
  }
  return result;
}

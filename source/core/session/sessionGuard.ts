import { liveSession } from '../context/liveSession';

// Whether the session that was live when the guard was taken is live still. A daily renewal of
// its token keeps a session; a sign-out ends it, and the next sign-in is another one.
export type SessionGuard = () => boolean;

// Taken when a request starts. Given the token the request exchanges or sends, the session is
// the one holding that token: when the app holds another by then, the guard is never live.
export function guardSession(token?: string): SessionGuard {
  const held = liveSession.token;
  if (token !== undefined && held !== undefined && held !== token) return () => false;
  const session = liveSession.session;
  return () => liveSession.session === session;
}

// The session live now, kept beside what was loaded for it so that it is drawn for that session
// alone.
export const currentSession = (): number => liveSession.session;

// Whether `token` is the one held now. A refusal of a token renewed since speaks of that old
// token alone, not of the session that holds the new one.
export const holdsToken = (token: string): boolean =>
  liveSession.token === undefined || liveSession.token === token;

// Whether a refusal of `token` speaks for the session held now: the token must still be the
// one held, and while an exchange of it is on its way the exchange's outcome decides first.
export async function refusalEndsSession(token: string): Promise<boolean> {
  const exchange = liveSession.exchangeOf(token);
  if (exchange) await exchange;
  return holdsToken(token);
}

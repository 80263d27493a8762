/*
 * Signs readers in by password or social identity, ends and renews sessions, returns the current
 * user and records loyalty actions. Both logins look an account up in the state and let issueToken
 * produce the token; logout and refresh delete the presented token from state.sessions, where the
 * server looks up bearer tokens. Recording an action appends to state.loyalty, which the loyalty
 * histories and achievements read, and raises the account's points in the same step.
 */
import { failure, invalid, success } from '../http/envelope';
import { readObjectBody, readTextFields } from '../http/input';
import { sendVerificationCode } from '../codes';
import { accountById, issueToken, type Account } from '../state';
import type { Reply } from '../http/types';
import type { Route } from './route';

/**
 * One day in seconds (24 × 3600), told to the client as expires_in.
 */
const tokenLifetimeSeconds = 86_400;

// Points per loyalty action; a visit counts once a day.
const loyaltyPoints: Record<string, number> = { visited: 5, news_read: 2 };
const loyaltyDate = /^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$/;

// The token object of the login and refresh replies (the server's own JSON response record).
export const tokenRecord = (token: string) => ({
  headers: {},
  original: { access_token: token, token_type: 'bearer', expires_in: tokenLifetimeSeconds },
  exception: null,
});

// A refused social login: the envelope's message and status, repeated inside data.user.
function socialRefusal(reply: Reply): Reply {
  // Only a JSON reply has an envelope to repeat; another kind passes through unchanged. The cast
  // below relies on the refusal's body having status and message.
  if (reply.kind !== 'json') return reply;
  const body = reply.body as { status: string; message: unknown };
  return {
    ...reply,
    body: { ...body, data: { user: { status: body.status, message: body.message } } },
  };
}

/**
 * The spread makes a copy, so the absolute picture address exists only in the reply and the stored
 * profile_pic remains a path. The password belongs to the account, not to its user object, and so
 * stays out.
 */
export const userRecord = (account: Account, base: string) => ({
  ...account.user,
  profile_pic: `${base}${account.user.profile_pic}`,
});

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/login',
    handle: ({ request, state, base }) => {
      const checked = readTextFields(request, { email: 'इमेल वा फोन नम्बर', password: 'पासवर्ड' });
      if (!checked.ok) return checked.reply;
      const fields = checked.value;
      // One field carries either an e-mail address or a phone number. Lower-casing serves the
      // address and leaves the digits of a number unchanged.
      const login = fields.email.trim().toLowerCase();
      const account = state.accounts.find(
        (entry) => entry.user.email.toLowerCase() === login || entry.user.phone_no === login,
      );
      // An unknown login and a wrong password get the same reply. The password is compared exactly
      // as sent, without trimming.
      if (!account || account.password !== fields.password) {
        return failure(401, 'अवैध प्रमाणहरू');
      }
      // An account with neither contact verified is asked for the code of its e-mail address.
      if (!account.user.email_verified && !account.user.phone_verified) {
        // Sending the code does not stop the login; a token is still issued below.
        sendVerificationCode(state, account, 'email');
      }
      const token = issueToken(state, account.user.user_id);
      return success(
        { data: { currentUser: userRecord(account, base), token: tokenRecord(token) } },
        'सफलतापूर्वक लगइन भयो।',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/social-login',
    handle: ({ request, state, base }) => {
      const checked = readTextFields(request, {
        email: 'इमेल',
        provider: 'provider',
        provider_id: 'provider_id',
        token: 'token',
      });
      // The server answers a social login inside data.user, a refusal too.
      if (!checked.ok) return socialRefusal(checked.reply);
      const { provider, provider_id: providerId, token } = checked.value;
      const name = readObjectBody(request);
      // The name only has to be text: an empty one passes, and its value is not used afterwards.
      if (name.ok && typeof name.value.name !== 'string') {
        return socialRefusal(invalid({ name: ['नाम आवश्यक छ।'] }));
      }
      const identity = state.socialIdentities.find(
        (entry) => entry.provider === provider && entry.provider_id === providerId,
      );
      // The chain gives a falsy value for an unknown identity, a different token or a missing
      // account, so all three end in the same 401 below.
      const account = identity && identity.token === token && accountById(state, identity.user_id);
      if (!account) return socialRefusal(failure(401, 'अवैध प्रमाणहरू'));
      const issued = issueToken(state, account.user.user_id);
      return success(
        {
          user: {
            status: 'success',
            currentUser: userRecord(account, base),
            token: tokenRecord(issued),
          },
        },
        'सफलतापूर्वक लगइन भयो।',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/logout',
    auth: 'required',
    handle: ({ session, state }) => {
      // Only the token of this request is removed; other sessions of the same reader go on.
      state.sessions.delete(session.token);
      return success(null, 'सफलतापूर्वक लगआउट भयो।');
    },
  },
  {
    method: 'GET',
    path: '/api/me',
    auth: 'required',
    handle: ({ session, base }) => success({ user: userRecord(session.account, base) }),
  },
  {
    method: 'POST',
    path: '/api/refresh',
    auth: 'required',
    handle: ({ session, state }) => {
      // The old token stops working here, so the client must continue with the one in the reply.
      state.sessions.delete(session.token);
      return success(tokenRecord(issueToken(state, session.account.user.user_id)));
    },
  },
  {
    method: 'POST',
    path: '/api/loyalty/add-action',
    auth: 'required',
    handle: ({ request, session, state }) => {
      const checked = readTextFields(request, { action: 'action', date: 'date' });
      if (!checked.ok) return checked.reply;
      const fields = checked.value;
      const { action, date } = fields;
      if (!(action in loyaltyPoints)) {
        return invalid({ action: ['action visited वा news_read हुनुपर्छ।'] });
      }
      if (!loyaltyDate.test(date)) {
        return invalid({ date: ['date "YYYY-MM-DD HH:mm:ss" ढाँचामा हुनुपर्छ।'] });
      }
      const { user } = session.account;
      // The day is the first ten characters of the date that the client sent, not the server's
      // clock. This must run before the push below, or the new visit would find itself and earn
      // nothing.
      const visitedToday = state.loyalty.some(
        (entry) =>
          entry.user_id === user.user_id &&
          entry.action === 'visited' &&
          entry.date.slice(0, 10) === date.slice(0, 10),
      );
      // Two visits dated the same day earn 5 and then 0, while each news_read earns 2.
      const points = action === 'visited' && visitedToday ? 0 : loyaltyPoints[action];
      // An action worth 0 points is stored as well; readers of state.loyalty that want rewarded
      // actions must filter on points.
      state.loyalty.push({ user_id: user.user_id, action, date, points });
      user.loyalty_points += points;
      return success(
        { action, points, loyalty_points: user.loyalty_points },
        points > 0 ? 'लोयल्टी अंक थपियो।' : 'आजको भ्रमण अंक पहिले नै थपिएको छ।',
      );
    },
  },
];

import { failure, invalid, success } from '../http/envelope';
import { readTextFields } from '../http/input';
import { issueToken, type Account } from '../state';
import type { Route } from './route';

const tokenLifetimeSeconds = 86_400;

// Points per loyalty action; a visit counts once a day.
const loyaltyPoints: Record<string, number> = { visited: 5, news_read: 2 };
const loyaltyDate = /^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$/;

// The token object of the login and refresh replies (the server's own JSON response record).
const tokenRecord = (token: string) => ({
  headers: {},
  original: { access_token: token, token_type: 'bearer', expires_in: tokenLifetimeSeconds },
  exception: null,
});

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
      const login = fields.email.trim().toLowerCase();
      const account = state.accounts.find(
        (entry) => entry.user.email.toLowerCase() === login || entry.user.phone_no === login,
      );
      if (!account || account.password !== fields.password) {
        return failure(401, 'अवैध प्रमाणहरू');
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
    path: '/api/refresh',
    auth: 'required',
    handle: ({ session, state }) => {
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
      const visitedToday = state.loyalty.some(
        (entry) =>
          entry.user_id === user.user_id &&
          entry.action === 'visited' &&
          entry.date.slice(0, 10) === date.slice(0, 10),
      );
      const points = action === 'visited' && visitedToday ? 0 : loyaltyPoints[action];
      state.loyalty.push({ user_id: user.user_id, action, date, points });
      user.loyalty_points += points;
      return success(
        { action, points, loyalty_points: user.loyalty_points },
        points > 0 ? 'लोयल्टी अंक थपियो।' : 'आजको भ्रमण अंक पहिले नै थपिएको छ।',
      );
    },
  },
];

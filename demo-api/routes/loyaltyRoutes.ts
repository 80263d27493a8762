/*
 * Answers the loyalty requests: achievements with the reader's totals, the rewards and their
 * claims, the leaderboard, and the histories of points gained and spent. Figures are merged at
 * read time from two sources, the per-user fixtures and the records that the running server adds
 * to state.loyalty and state.claims. A claim raises loyalty_points_spent and leaves loyalty_points
 * alone, so the balance is the difference of the two. The histories reverse each source and put
 * the live records ahead of the fixtures.
 */
import {
  accountRegisteredDates,
  demoAchievements,
  demoMembers,
  demoRewards,
  priorConsumed,
  priorGained,
} from '../fixtures/loyalty';
import { failure, success } from '../http/envelope';
import type { Account, DemoState } from '../state';
import type { Route } from './route';

/**
 * An action without an entry here is shown in the history under its own key.
 */
const liveTitles: Record<string, string> = {
  news_read: 'समाचार पढेकोमा',
  visited: 'दैनिक भ्रमण',
};

// How many actions of a kind the reader has, before the demo and during it.
function actionCount(state: DemoState, userId: number, action: string): number {
  // A prior entry stands for several actions and carries a count, while a live entry stands for
  // one. Prior counts of 3 and 4 with two live entries give 9.
  const prior = (priorGained[userId] ?? [])
    .filter((entry) => entry.action === action)
    .reduce((sum, entry) => sum + entry.count, 0);
  // A repeated visit on one day is recorded with 0 points; the points test keeps it from counting
  // towards an achievement.
  const live = state.loyalty.filter(
    (entry) => entry.user_id === userId && entry.action === action && entry.points > 0,
  ).length;
  return prior + live;
}

/**
 * The completion flag is the text '1' or '0', not a boolean. A null account gives '0' throughout,
 * and reaching needed exactly is enough.
 */
function achievements(state: DemoState, account: Account | null) {
  return demoAchievements.map(({ id, title, description, points, action, needed }) => ({
    id,
    title,
    description,
    points,
    achievement_complete:
      account && actionCount(state, account.user.user_id, action) >= needed ? '1' : '0',
  }));
}

export const loyaltyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/user/loyalty-detail',
    auth: 'optional',
    handle: ({ session, state }) => {
      // Anyone may see what the achievements are; the figures are the reader's own.
      if (!session) return success({ loyalty_achievements: achievements(state, null) });
      const { user } = session.account;
      return success({
        loyalty_point: user.loyalty_points,
        loyalty_points_spent: user.loyalty_points_spent,
        loyalty_achievements: achievements(state, session.account),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/rewards',
    handle: () => success(demoRewards),
  },
  {
    method: 'POST',
    path: /^\/api\/rewards\/claim\/([^/]+)$/,
    auth: 'required',
    handle: ({ params, session, state }) => {
      // The path parameter is text, so the id is compared as text too: "07" does not find id 7.
      const reward = demoRewards.find((entry) => String(entry.id) === params[0]);
      if (!reward) return failure(404, 'यो इनाम भेटिएन।');
      const { user } = session.account;
      // With 120 points gained and 50 spent the balance is 70, which buys a reward of 70 but not
      // one of 71.
      if (user.loyalty_points - user.loyalty_points_spent < reward.points_required) {
        return failure(422, 'यो इनामका लागि तपाईंसँग पर्याप्त लोयल्टी अंक छैन।');
      }
      // Both checks come before the first change, so a refused claim leaves the account and the
      // claims untouched.
      user.loyalty_points_spent += reward.points_required;
      state.claims.push({
        user_id: user.user_id,
        reward_id: reward.id,
        points: reward.points_required,
        status: 'pending',
      });
      return success(null, `"${reward.title}" दावी गरियो। हामी छिट्टै सम्पर्क गर्नेछौं।`);
    },
  },
  {
    method: 'GET',
    path: '/api/loyalty-leaderboard',
    auth: 'optional',
    handle: ({ state }) => {
      const accounts = state.accounts.map(({ user }) => ({
        user_id: user.user_id,
        full_name: user.full_name,
        registered_date: accountRegisteredDates[user.user_id] ?? '2024-01-01',
        loyalty_points: user.loyalty_points,
      }));
      // Spreading into a new array keeps sort() from reordering the demoMembers fixture. Equal
      // points are ordered by the lower user_id, which keeps the ranking stable between requests.
      const leaderboard = [...demoMembers, ...accounts].sort(
        (a, b) => b.loyalty_points - a.loyalty_points || a.user_id - b.user_id,
      );
      return success({ leaderboard });
    },
  },
  {
    method: 'GET',
    path: '/api/user/loyalty-gained-history',
    auth: 'required',
    handle: ({ session, state }) => {
      const userId = session.account.user.user_id;
      const prior = (priorGained[userId] ?? []).map(({ loyalty_title, pointes_received }) => ({
        loyalty_title,
        pointes_received,
      }));
      // filter() and map() build a new array, so the in-place reverse() below does not disturb
      // state.loyalty.
      const live = state.loyalty
        .filter((entry) => entry.user_id === userId && entry.points > 0)
        .map((entry) => ({
          loyalty_title: liveTitles[entry.action] ?? entry.action,
          pointes_received: entry.points,
        }));
      // Newest first.
      return success({ loyalty_gained_history: [...live.reverse(), ...[...prior].reverse()] });
    },
  },
  {
    method: 'GET',
    path: '/api/user/loyalty-consumed-history',
    auth: 'required',
    handle: ({ session, state }) => {
      const userId = session.account.user.user_id;
      const live = state.claims
        .filter((claim) => claim.user_id === userId)
        .map((claim) => {
          // A claim whose reward is not found stays in the history with empty texts; its points
          // come from the claim itself.
          const reward = demoRewards.find((entry) => entry.id === claim.reward_id);
          return {
            reward_title: reward?.title ?? '',
            reward_desc: reward?.description ?? '',
            status: claim.status,
            points_spent: claim.points,
          };
        });
      // This is the fixture's own array, hence the copy before reverse(); reversing it in place
      // would flip the order on every request.
      const prior = priorConsumed[userId] ?? [];
      return success({ loyalty_consumed_history: [...live.reverse(), ...[...prior].reverse()] });
    },
  },
];

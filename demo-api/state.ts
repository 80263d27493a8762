import type { IncomingHttpHeaders } from 'node:http';

import {
  demoAccounts,
  demoSocialIdentities,
  type DemoAccount,
  type SocialIdentity,
} from './fixtures/accounts';
import { seededRandom } from './fixtures/seededRandom';

export type Account = { password: string; user: DemoAccount['user'] };

export type NextReply =
  { kind: 'html' } | { kind: 'unauthorized' } | { kind: 'json'; body: unknown };

export type LoggedRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type LoyaltyEntry = { user_id: number; action: string; date: string; points: number };

export type ClaimEntry = { user_id: number; reward_id: number; points: number; status: 'pending' };

// Everything a session changes; a reset replaces it whole.
export type DemoState = {
  accounts: Account[];
  socialIdentities: SocialIdentity[];
  // Bearer token → user id; a refresh removes the old token.
  sessions: Map<string, number>;
  tokenRandom: () => number;
  pushTokens: Map<string, { device_type: string; token: string }>;
  // Lower-cased e-mail address → the offers it subscribed to.
  subscriptions: Map<string, { name: string; phone: string; types: string[] }>;
  loyalty: LoyaltyEntry[];
  // Rewards claimed during the session, oldest first.
  claims: ClaimEntry[];
  // User id → permalinks of the articles they bookmarked.
  bookmarks: Map<number, Set<string>>;
  // Permalink → user id → that reader's one reaction to the article.
  reactions: Map<string, Map<number, string>>;
  // The codes sent and not yet used, by user id: account verification and password reset.
  verificationCodes: Map<number, { medium: 'email' | 'phone'; code: string }>;
  resetCodes: Map<number, string>;
  // Uploaded profile pictures by their path under /uploads/.
  uploads: Map<string, { contentType: string; bytes: Buffer }>;
  codeRandom: () => number;
  // Replies queued by the test controls, by request path.
  nextReplies: Map<string, NextReply[]>;
  // How many of the next requests to a path get their answer held back, and the answers held
  // (each sends itself), by path, until a test releases them.
  holds: Map<string, number>;
  heldReplies: Map<string, (() => void)[]>;
  requests: LoggedRequest[];
};

export const requestLogLimit = 2000;

export function freshState(): DemoState {
  return {
    accounts: demoAccounts.map((account) => structuredClone(account)),
    socialIdentities: [...demoSocialIdentities],
    sessions: new Map(),
    tokenRandom: seededRandom(501),
    pushTokens: new Map(),
    subscriptions: new Map(),
    loyalty: [],
    claims: [],
    bookmarks: new Map(),
    reactions: new Map(),
    verificationCodes: new Map(),
    resetCodes: new Map(),
    uploads: new Map(),
    codeRandom: seededRandom(733),
    nextReplies: new Map(),
    holds: new Map(),
    heldReplies: new Map(),
    requests: [],
  };
}

export function issueToken(state: DemoState, userId: number): string {
  const secret = Array.from({ length: 4 }, () =>
    Math.floor(state.tokenRandom() * 0x1_0000_0000)
      .toString(16)
      .padStart(8, '0'),
  ).join('');
  const token = `demo.${userId}.${secret}`;
  state.sessions.set(token, userId);
  return token;
}

export const accountById = (state: DemoState, userId: number) =>
  state.accounts.find((account) => account.user.user_id === userId);

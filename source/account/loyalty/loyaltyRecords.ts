import { isRecord, textOf } from '../../core/api/reply';

// The loyalty replies' records as the server sends them; every field is read defensively.
export type LoyaltyAchievement = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  points?: unknown;
  achievement_complete?: unknown;
};

export type LoyaltyDetailRecord = {
  loyalty_point?: unknown;
  loyalty_points_spent?: unknown;
  loyalty_achievements?: unknown;
};

export type RewardRecord = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  points_required?: unknown;
};

export type LeaderboardEntry = {
  user_id?: unknown;
  full_name?: unknown;
  registered_date?: unknown;
  loyalty_points?: unknown;
};

export type LoyaltyGainedEntry = { loyalty_title?: unknown; pointes_received?: unknown };

export type RewardHistoryEntry = {
  reward_title?: unknown;
  reward_desc?: unknown;
  status?: unknown;
  points_spent?: unknown;
};

// The entries of a list that are records; anything else in it cannot be drawn as a row.
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

// A member of the leaderboard with its place in the server's list, counted from 0. Entries
// that are not records are left out, and the members after them keep the rank the server gave.
export type RankedMember = { member: LeaderboardEntry; place: number };

export function rankedMembersOf(list: unknown): RankedMember[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, place) =>
    isRecord(entry) ? [{ member: entry as LeaderboardEntry, place }] : [],
  );
}

// A field shown as text: a number as its digits, anything else as nothing.
export const shownText = (value: unknown): string => textOf(value) ?? '';

// A list key from an id, falling back to the row's position when the id is not text.
export const rowKey = (id: unknown, index: number): string => textOf(id) ?? `row-${index}`;

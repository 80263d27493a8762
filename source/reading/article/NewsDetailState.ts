import type { NewsDetail } from './NewsDetail';

// The detail screen's request state: the shown articles, first article first.
export type NewsDetailState = {
  loading: boolean | null;
  initialLoading: boolean;
  error: boolean;
  responseData: NewsDetail[];
  offset: number;
  limit: number;
  disableEndReached: boolean;
  // Counts the first loads and resets of the list: a reply to a request of an earlier round
  // belongs to a list that is no longer shown, and is dropped.
  round: number;
};

// Writes are functions of the state current when they land, so a reply never drops a change
// (a bookmark, a reaction, an appended article) made while it was on its way.
export type NewsDetailUpdate = (current: NewsDetailState) => NewsDetailState;
// Applies the update to the screen's state at once and returns the state it made.
export type NewsDetailSetter = (update: NewsDetailUpdate) => NewsDetailState;

export const initialNewsDetailState: NewsDetailState = {
  loading: null,
  initialLoading: false,
  error: false,
  responseData: [],
  offset: 0,
  limit: 1,
  disableEndReached: false,
  round: 0,
};

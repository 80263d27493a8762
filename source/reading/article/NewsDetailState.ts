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
};

// Writes are functions of the state current when they land, so a reply never drops a change
// (a bookmark, a reaction, an appended article) made while it was on its way.
export type NewsDetailUpdate = (current: NewsDetailState) => NewsDetailState;
export type NewsDetailSetter = (update: NewsDetailUpdate) => void;

export const initialNewsDetailState: NewsDetailState = {
  loading: null,
  initialLoading: false,
  error: false,
  responseData: [],
  offset: 0,
  limit: 1,
  disableEndReached: false,
};

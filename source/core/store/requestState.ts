// The state of one request's result, on a screen or in a slice.
export type RequestState<T> = {
  loading: boolean | null;
  error: boolean;
  responseData: T;
};

// A request state of a list loaded page by page.
export type PagedListState<T> = RequestState<T> & {
  offset: number;
  disableEndReached: boolean;
};

// The first-load pair of the loyalty and reward slices.
export type FirstLoadState<T> = RequestState<T> & {
  initialLoading: boolean;
  initialError: boolean;
};

export type StateSetter<S> = (state: S) => void;

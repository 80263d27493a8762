import type { ApiReply } from '../../core/api/reply';
import { dataRecord } from '../../core/api/reply';
import type { RequestState } from '../../core/store/requestState';
import { recordsOf } from './loyaltyRecords';

// The state of the leaderboard and of the two histories, kept by each screen.
export type RankedListState<T> = RequestState<T[]>;

export const initialRankedList = <T>(): RankedListState<T> => ({
  loading: false,
  error: false,
  responseData: [],
});

// The list of a "success" reply, read by `read`: undefined when the reply brought no data at
// all (a failure), an empty list when its data lacks the list.
export function rankedListOf<T>(
  reply: ApiReply,
  field: string,
  read: (list: unknown) => T[] = recordsOf<T>,
): T[] | undefined {
  if (reply.data === undefined || reply.data === null) return undefined;
  return read(dataRecord(reply)?.[field]);
}

import type { UserRecord } from '../../core/context/types';

// The profile slice is filled only once the profile was shown; until then the context's
// record holds the reader's interests.
export function heldUserRecord(sliceRecord: UserRecord, contextRecord: UserRecord): UserRecord {
  return Object.keys(sliceRecord).length > 0 ? sliceRecord : contextRecord;
}

import type { UserRecord } from '../context/types';
import { isRecord, textOf, withTexts } from './reply';

const TEXT_FIELDS = [
  'full_name',
  'email',
  'phone_no',
  'address',
  'occupation',
  'gender',
  'dob',
] as const;
const LINK_FIELDS = ['facebook_url', 'twitter_url', 'linkedin_url'] as const;
const COUNT_FIELDS = ['loyalty_points', 'loyalty_points_spent'] as const;

// A count as a number: its text form is read, anything else counts as absent. A record there
// (one with its own toString, say) would throw where the drawer subtracts the two.
function countOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

// The signed-in reader's record as every screen draws it, whichever reply or stored copy brought
// it: the drawn and sent fields as text, the points as numbers, the interests as a list of slugs.
// A record there would throw while the drawer draws, and a stored one at every start. Other
// fields stay as sent.
export function readUserRecord(record: Record<string, unknown>): UserRecord {
  const read: Record<string, unknown> = withTexts(record, TEXT_FIELDS);
  // A picture the record names but cannot show is null, the server's own "no picture": the
  // profile still offers to choose one.
  if ('profile_pic' in record) read.profile_pic = textOf(record.profile_pic) ?? null;
  for (const field of COUNT_FIELDS) {
    if (!(field in record)) continue;
    const count = countOf(record[field]);
    if (count === undefined) delete read[field];
    else read[field] = count;
  }
  const { social_media: links, interests } = record;
  if (isRecord(links)) read.social_media = withTexts(links, LINK_FIELDS);
  else if (links !== null) delete read.social_media;
  if (Array.isArray(interests)) {
    read.interests = interests.map(textOf).filter((slug) => slug !== undefined);
  } else delete read.interests;
  return read as UserRecord;
}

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

// The signed-in reader's record as every screen draws it, whichever reply or stored copy brought
// it: the drawn and sent fields as text, the interests as a list of slugs. A record there would
// throw while the drawer draws, and a stored one at every start. Other fields stay as sent.
export function readUserRecord(record: Record<string, unknown>): UserRecord {
  const read: Record<string, unknown> = withTexts(record, TEXT_FIELDS);
  // A picture the record names but cannot show is null, the server's own "no picture": the
  // profile still offers to choose one.
  if ('profile_pic' in record) read.profile_pic = textOf(record.profile_pic) ?? null;
  const { social_media: links, interests } = record;
  if (isRecord(links)) read.social_media = withTexts(links, LINK_FIELDS);
  else if (links !== null) delete read.social_media;
  if (Array.isArray(interests)) {
    read.interests = interests.map(textOf).filter((slug) => slug !== undefined);
  } else delete read.interests;
  return read as UserRecord;
}

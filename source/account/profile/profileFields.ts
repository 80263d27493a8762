import type { UserRecord } from '../../core/context/types';

// A record without social_media has three empty links.
export function socialLinks(record: UserRecord): string[] {
  const links = record.social_media ?? {};
  return [links.facebook_url ?? '', links.twitter_url ?? '', links.linkedin_url ?? ''];
}

import { isRecord, textOf } from '../../core/api/reply';
import type { UserRecord } from '../../core/context/types';

// The profile's shown fields read defensively: the record is kept as the server sent it.
export const profileText = (record: UserRecord, field: string): string =>
  textOf(record[field]) ?? '';

export function socialLinks(record: UserRecord): string[] {
  const links: Record<string, unknown> = isRecord(record.social_media) ? record.social_media : {};
  return ['facebook_url', 'twitter_url', 'linkedin_url'].map((field) => textOf(links[field]) ?? '');
}

// The slugs of the interests, or undefined when the record has no list.
export function interestSlugs(record: UserRecord): string[] | undefined {
  const { interests } = record;
  return Array.isArray(interests)
    ? interests.filter((slug): slug is string => typeof slug === 'string')
    : undefined;
}

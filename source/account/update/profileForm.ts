import type { UserRecord } from '../../core/context/types';

export type GenderOption = { name: string; label: string; status: boolean };

const genders = [
  { name: 'male', label: 'पुरुष' },
  { name: 'female', label: 'महिला' },
];

// Only the option named by the gender is marked: none for an empty or any other text.
export const genderOptions = (gender: string): GenderOption[] =>
  genders.map((option) => ({ ...option, status: option.name === gender }));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The record's values the form opens with; anything missing opens empty.
export function profilePrefill(record: UserRecord) {
  const links = record.social_media ?? {};
  return {
    fullName: text(record.full_name),
    address: text(record.address),
    occupation: text(record.occupation),
    gender: text(record.gender),
    facebook: text(links.facebook_url),
    twitter: text(links.twitter_url),
    linkedin: text(links.linkedin_url),
  };
}

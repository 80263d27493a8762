import type { UserRecord } from '../../core/context/types';

export type GenderOption = { name: string; label: string; status: boolean };

const genders = [
  { name: 'male', label: 'पुरुष' },
  { name: 'female', label: 'महिला' },
];

// Only the option named by the gender is marked: none for an empty or any other text.
export const genderOptions = (gender: string): GenderOption[] =>
  genders.map((option) => ({ ...option, status: option.name === gender }));

// The record's values the form opens with; anything missing opens empty.
export function profilePrefill(record: UserRecord) {
  const links = record.social_media ?? {};
  return {
    fullName: record.full_name ?? '',
    address: record.address ?? '',
    occupation: record.occupation ?? '',
    gender: record.gender ?? '',
    facebook: links.facebook_url ?? '',
    twitter: links.twitter_url ?? '',
    linkedin: links.linkedin_url ?? '',
  };
}

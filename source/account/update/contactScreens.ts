import { validateEmail, validatePhone } from '../../core/forms/formValidation';
import type { UserRecord } from '../../core/context/types';
import type { ProfileUpdateBody } from './updateProfileApi';

// What tells the e-mail screen from its phone twin.
export type ContactScreen = {
  title: string;
  label: string;
  numberPad: boolean;
  field: 'email' | 'phone_no';
  verified: 'email_verified' | 'phone_verified';
  validate: (text: string) => boolean;
  body: (text: string) => ProfileUpdateBody;
  verifiedText: string;
  verificationType: 'email' | 'phone';
  button: string;
};

export const emailScreen: ContactScreen = {
  title: 'ईमेल ठेगाना अपडेट गर्नुहोस्',
  label: 'इ-मेल ठेगाना *',
  numberPad: false,
  field: 'email',
  verified: 'email_verified',
  validate: (text) => validateEmail(text, true),
  body: (text) => ({ email: text }),
  verifiedText: 'तपाईको इ-मेल पहिले नै प्रमाणित भइसकेको छ।',
  verificationType: 'email',
  button: 'इ-मेल अपडेट गर्नुहोस्',
};

export const phoneScreen: ContactScreen = {
  title: 'फोन नम्बर अपडेट गर्नुहोस्',
  label: 'फोन नम्बर *',
  numberPad: true,
  field: 'phone_no',
  verified: 'phone_verified',
  validate: (text) => validatePhone(text, true),
  body: (text) => ({ phone: text }),
  verifiedText: 'तपाईको फोन नम्बर पहिले नै प्रमाणित भइसकेको छ।',
  verificationType: 'phone',
  button: 'फोन नम्बर अपडेट गर्नुहोस्',
};

export type ContactDecision = 'change' | 'alreadyVerified' | 'sendCode';

// A text other than the record's (case and blanks included) is a change; the same text is
// verified already or only needs a new code.
export function contactDecision(
  screen: ContactScreen,
  record: UserRecord,
  text: string,
): ContactDecision {
  if (text !== (record[screen.field] ?? '')) return 'change';
  return record[screen.verified] === true ? 'alreadyVerified' : 'sendCode';
}

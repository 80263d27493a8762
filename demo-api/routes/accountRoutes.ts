/*
 * Keeps the account side of the demo: sign-up, verification of an e-mail address or phone, and the
 * two ways to set a new password. The POST handlers check their text fields first, then compare
 * them with the accounts and codes in the shared state, and write only at the end, so a refused
 * request leaves that state as it was. Verification and reset codes are looked up by user id and
 * dropped once they have been used. The signed-in routes work on the session's account; the reset
 * routes find theirs by e-mail or phone.
 */
import {
  isAcceptablePassword,
  isAcceptedCode,
  sendResetCode,
  sendVerificationCode,
  shortPasswordMessage,
  verificationCodeMessage,
} from '../codes';
import { failure, invalid, success, type FieldMessages } from '../http/envelope';
import { readObjectBody, readTextFields } from '../http/input';
import type { Reply } from '../http/types';
import { issueToken, type Account, type DemoState } from '../state';
import type { Route } from './route';
import { tokenRecord, userRecord } from './sessionRoutes';

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Ten ASCII digits from a leading 9, so a country prefix, a space or a Devanagari digit makes the
 * number fail.
 */
const phonePattern = /^9[0-9]{9}$/;
const emailTaken = 'email पहिले नै लिइएको छ।';
const phoneTaken = 'phone पहिले नै लिइएको छ।';

// A refusal of the sign-up by field: the server repeats the field messages in `data`.
const registerRefusal = (fields: FieldMessages): Reply => {
  // The kind check narrows the reply to the one that has a JSON body; a reply of another kind goes
  // back unchanged.
  const reply = invalid(fields);
  return reply.kind === 'json'
    ? { ...reply, body: { ...(reply.body as object), data: fields } }
    : reply;
};

function findByLogin(state: DemoState, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  return state.accounts.find(
    (entry) => entry.user.email.toLowerCase() === wanted || entry.user.phone_no === wanted,
  );
}

function newAccount(
  state: DemoState,
  name: string,
  email: string,
  phone: string,
  password: string,
) {
  // One above the highest id, so gaps are not refilled: ids 1, 2 and 7 give 8. The list must hold
  // at least one account, as Math.max of nothing is -Infinity.
  const userId = Math.max(...state.accounts.map((entry) => entry.user.user_id)) + 1;
  const account: Account = {
    password,
    user: {
      user_id: userId,
      full_name: name,
      email,
      email_verified: false,
      phone_no: phone,
      phone_verified: false,
      profile_pic: `/images/users/${userId}.png`,
      address: '',
      occupation: '',
      gender: 'male',
      dob: '',
      social_media: { facebook_url: '', twitter_url: '', linkedin_url: '' },
      interests: [],
      loyalty_points: 0,
      loyalty_points_spent: 0,
    },
  };
  // From here findByLogin sees the account, so a second sign-up with the same e-mail is refused.
  state.accounts.push(account);
  return account;
}

// The second password must repeat the first, and it must be long enough.
function passwordProblems(password: string, confirmation: string, field: string): FieldMessages {
  // A mismatch is reported alone, before the length is looked at. The caller names the field, so
  // the message lands on its own form's input, and an empty object means no problem.
  if (password !== confirmation) return { [field]: ['पासवर्ड र पुष्टि पासवर्ड मेल खाँदैनन्।'] };
  return isAcceptablePassword(password) ? {} : { [field]: [shortPasswordMessage] };
}

/**
 * Builds the route for one medium, so the path and the medium handed to sendVerificationCode
 * cannot drift apart.
 */
const verificationSend = (medium: 'email' | 'phone'): Route => ({
  method: 'GET',
  path: `/api/verification-code-send/${medium}`,
  auth: 'required',
  handle: ({ session, state }) => {
    const { account } = session;
    // Sign-up accepts an empty phone, so an account may have no number to send to.
    if (medium === 'phone' && account.user.phone_no === '') {
      return failure(400, 'खातामा फोन नम्बर छैन।');
    }
    sendVerificationCode(state, account, medium);
    return success(null, verificationCodeMessage);
  },
});

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/register',
    handle: ({ request, state, base }) => {
      const checked = readTextFields(request, {
        name: 'नाम',
        email: 'इमेल',
        password: 'पासवर्ड',
        verify: 'प्रमाणिकरण माध्यम',
      });
      if (!checked.ok) return checked.reply;
      const { name, email, password, verify } = checked.value;
      // The phone is read from the raw body because an empty string is a valid answer for it,
      // meaning no number. A phone that is absent or not a string is still refused below.
      const body = readObjectBody(request);
      const phone = body.ok ? body.value.phone : undefined;
      const errors: FieldMessages = {};
      if (!emailPattern.test(email)) errors.email = ['इमेल मान्य ठेगाना हुनुपर्छ।'];
      if (typeof phone !== 'string' || (phone !== '' && !phonePattern.test(phone))) {
        errors.phone = ['फोन नम्बर ९ बाट सुरु हुने १० अङ्कको हुनुपर्छ।'];
      }
      // The else keeps this to one message: an unknown medium is reported as such, and only a
      // valid "phone" is then checked against an empty number, which the phone check above lets
      // through.
      if (verify !== 'email' && verify !== 'phone') {
        errors.verify = ['verify email वा phone हुनुपर्छ।'];
      } else if (verify === 'phone' && phone === '') {
        errors.verify = ['फोनबाट प्रमाणित गर्न फोन नम्बर आवश्यक छ।'];
      }
      if (!isAcceptablePassword(password)) errors.password = [shortPasswordMessage];
      // The field errors are gathered so that they arrive together. Returning here also makes the
      // later casts of phone and verify hold.
      if (Object.keys(errors).length > 0) return invalid(errors);
      if (findByLogin(state, email)) return registerRefusal({ email: [emailTaken] });
      // An empty phone must skip the lookup, since it would match any account saved without a
      // number.
      if (phone !== '' && findByLogin(state, phone as string)) {
        return registerRefusal({ phone: [phoneTaken] });
      }
      const account = newAccount(state, name, email, phone as string, password);
      sendVerificationCode(state, account, verify as 'email' | 'phone');
      // The reply carries a token at once, so the new reader is signed in before verifying
      // anything.
      const token = issueToken(state, account.user.user_id);
      return success(
        { user: userRecord(account, base), token: tokenRecord(token) },
        'प्रयोगकर्ता सफलतापूर्वक दर्ता गरियो।',
      );
    },
  },
  verificationSend('email'),
  verificationSend('phone'),
  {
    method: 'POST',
    path: '/api/account/verify',
    auth: 'required',
    handle: ({ request, session, state }) => {
      const checked = readTextFields(request, { verification_code: 'प्रमाणिकरण कोड' });
      if (!checked.ok) return checked.reply;
      const { user } = session.account;
      const sent = state.verificationCodes.get(user.user_id);
      if (!isAcceptedCode(checked.value.verification_code, sent?.code)) {
        return failure(400, 'प्रमाणिकरण कोड मिलेन।');
      }
      // The demo code alone verifies the e-mail address, as an unverified login asks.
      const medium = sent?.medium ?? 'email';
      // The medium kept with the code decides which flag is set, so a code sent to the phone
      // leaves the e-mail flag alone.
      if (medium === 'email') user.email_verified = true;
      else user.phone_verified = true;
      state.verificationCodes.delete(user.user_id);
      return success(
        null,
        medium === 'email' ? 'ईमेल सफलतापूर्वक प्रमाणित भयो।' : 'फोन सफलतापूर्वक प्रमाणित भयो।',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/send-pw-reset-code',
    handle: ({ request, state }) => {
      const checked = readTextFields(request, { email: 'इमेल वा फोन नम्बर' });
      if (!checked.ok) return checked.reply;
      const login = checked.value.email;
      const account = findByLogin(state, login);
      if (!account) return failure(404, { email: ['यो इमेल वा फोन भएको खाता भेटिएन।'] });
      // The medium follows the shape of the login: "9812345678" means phone, anything else e-mail.
      // It is trimmed as findByLogin does, so stray spaces do not change the choice.
      sendResetCode(state, account, phonePattern.test(login.trim()) ? 'phone' : 'email');
      return success(null, 'पासवर्ड रिसेट कोड पठाइयो।');
    },
  },
  {
    method: 'POST',
    path: '/api/reset-password',
    handle: ({ request, state }) => {
      const checked = readTextFields(request, {
        code: 'कोड',
        email: 'इमेल वा फोन नम्बर',
        password: 'पासवर्ड',
        password_confirmation: 'पुष्टि पासवर्ड',
      });
      if (!checked.ok) return checked.reply;
      const { code, email, password, password_confirmation: confirmation } = checked.value;
      const account = findByLogin(state, email);
      if (!account) return failure(404, { email: ['यो इमेल वा फोन भएको खाता भेटिएन।'] });
      // The new password is checked before the code, and the code is deleted only on success, so a
      // reader whose password is too short can try again with the same code.
      const problems = passwordProblems(password, confirmation, 'password');
      if (Object.keys(problems).length > 0) return invalid(problems);
      const { user_id: userId } = account.user;
      if (!isAcceptedCode(code, state.resetCodes.get(userId))) {
        return failure(400, 'पासवर्ड रिसेट कोड मिलेन।');
      }
      account.password = password;
      state.resetCodes.delete(userId);
      return success(null, 'पासवर्ड सफलतापूर्वक परिवर्तन भयो।');
    },
  },
  {
    method: 'POST',
    path: '/api/user/change-password',
    auth: 'required',
    handle: ({ request, session }) => {
      const checked = readTextFields(request, {
        old_password: 'हालको पासवर्ड',
        new_password: 'नयाँ पासवर्ड',
        confirm_password: 'पुष्टि पासवर्ड',
      });
      if (!checked.ok) return checked.reply;
      const { old_password: current, new_password: next, confirm_password: again } = checked.value;
      // A wrong current password gets its 400 before the new pair is compared, whatever that pair
      // holds.
      if (current !== session.account.password) return failure(400, 'हालको पासवर्ड मिलेन।');
      const problems = passwordProblems(next, again, 'new_password');
      if (Object.keys(problems).length > 0) return invalid(problems);
      session.account.password = next;
      return success(null, 'पासवर्ड सफलतापूर्वक परिवर्तन भयो।');
    },
  },
];

/*
 * Changes the signed-in reader's profile and picture, pages through and clears their bookmarks,
 * and hands out uploaded pictures. A profile request makes one of three changes: an email key
 * selects the address, otherwise a phone key selects the number, and otherwise the whole form is
 * expected. Each branch finishes its checks before it writes to the user object in the shared
 * state, and userRecord then builds the reply from that object. An uploaded picture is stored in
 * state.uploads under the same path that goes into profile_pic, which is how uploadReply finds it.
 */
import { newsItem } from '../content';
import { invalid, success, type FieldMessages } from '../http/envelope';
import { readObjectBody, readPage, pageOf } from '../http/input';
import { parseMultipart } from '../http/multipart';
import type { Reply } from '../http/types';
import type { Account, DemoState } from '../state';
import type { Route } from './route';
import { userRecord } from './sessionRoutes';

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const phonePattern = /^9[0-9]{9}$/;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const linkPattern = /^https?:\/\/[^\s]+$/;
const textLimit = 500;

const formFields = [
  'name',
  'address',
  'date_of_birth',
  'gender',
  'facebook_url',
  'twitter_url',
  'linkedin_url',
  'occupation',
] as const;

// A real calendar day, not after today.
function isBirthDay(text: string): boolean {
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, and the
  // month comparison below then rejects it. Today itself passes, since its midnight in UTC is not
  // later than now.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date <= new Date();
}

/**
 * The reader's own account is skipped by identity, so sending one's current address again is not a
 * clash. Case is ignored, and an empty value never counts as taken.
 */
const takenBy = (state: DemoState, self: Account, field: 'email' | 'phone_no', value: string) =>
  state.accounts.some(
    (entry) =>
      entry !== self && entry.user[field].toLowerCase() === value.toLowerCase() && value !== '',
  );

// The whole profile form: every field a text, the name not blank, links and the day readable.
function formProblems(body: Record<string, unknown>): FieldMessages {
  const errors: FieldMessages = {};
  for (const field of formFields) {
    const value = body[field];
    // A missing field is undefined and fails here as well, so a client must send every form field,
    // using an empty text for those left blank. Exactly 500 characters still pass.
    if (typeof value !== 'string' || value.length > textLimit) {
      errors[field] = [`${field} पाठ हुनुपर्छ।`];
    }
  }
  // The checks below cast each field to a string and call string methods on it, so they may run
  // only when every field has passed the type check.
  if (Object.keys(errors).length > 0) return errors;
  const text = (field: (typeof formFields)[number]) => body[field] as string;
  if (text('name').trim() === '') errors.name = ['नाम आवश्यक छ।'];
  // An empty date, like an empty gender or link, is allowed and means that nothing is given.
  if (text('date_of_birth') !== '' && !isBirthDay(text('date_of_birth'))) {
    errors.date_of_birth = ['जन्म मिति YYYY-MM-DD ढाँचाको बितेको मिति हुनुपर्छ।'];
  }
  if (!['', 'male', 'female'].includes(text('gender'))) {
    errors.gender = ['लिङ्ग male वा female हुनुपर्छ।'];
  }
  for (const field of ['facebook_url', 'twitter_url', 'linkedin_url'] as const) {
    if (text(field) !== '' && !linkPattern.test(text(field))) {
      errors[field] = ['लिंक http वा https ठेगाना हुनुपर्छ।'];
    }
  }
  return errors;
}

/**
 * Each accepted content type has the extension used in the stored path and the leading bytes that
 * the uploaded data must start with.
 */
const pictureTypes: Record<string, { extension: string; magic: Buffer }> = {
  'image/png': { extension: 'png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
  'image/jpeg': { extension: 'jpg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
};

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/user/update-profile',
    auth: 'required',
    handle: ({ request, session, state, base }) => {
      const body = readObjectBody(request);
      if (!body.ok) return body.reply;
      const { account } = session;
      const { user } = account;
      const fields = body.value;
      // The branches exclude each other: a body with both email and phone changes the email only,
      // and form fields sent along with either are ignored.
      if ('email' in fields) {
        const { email } = fields;
        if (typeof email !== 'string' || !emailPattern.test(email)) {
          return invalid({ email: ['इमेल मान्य ठेगाना हुनुपर्छ।'] });
        }
        if (takenBy(state, account, 'email', email)) {
          return invalid({ email: ['email पहिले नै लिइएको छ।'] });
        }
        // The comparison needs the old address, so it must come before the assignment. Sending the
        // same address again keeps it verified, but a change of case alone clears the flag.
        if (email !== user.email) user.email_verified = false;
        user.email = email;
      } else if ('phone' in fields) {
        const { phone } = fields;
        if (typeof phone !== 'string' || !phonePattern.test(phone)) {
          return invalid({ phone: ['फोन नम्बर ९ बाट सुरु हुने १० अङ्कको हुनुपर्छ।'] });
        }
        if (takenBy(state, account, 'phone_no', phone)) {
          return invalid({ phone: ['phone पहिले नै लिइएको छ।'] });
        }
        // As with the address, the flag is cleared before the old number is overwritten, and only
        // when the number differs.
        if (phone !== user.phone_no) user.phone_verified = false;
        user.phone_no = phone;
      } else {
        const problems = formProblems(fields);
        if (Object.keys(problems).length > 0) return invalid(problems);
        const text = (field: (typeof formFields)[number]) => fields[field] as string;
        // The form's names differ from the record's: name is stored as full_name and date_of_birth
        // as dob. The three links replace the whole social_media object.
        Object.assign(user, {
          full_name: text('name'),
          address: text('address'),
          occupation: text('occupation'),
          dob: text('date_of_birth'),
          gender: text('gender'),
          social_media: {
            facebook_url: text('facebook_url'),
            twitter_url: text('twitter_url'),
            linkedin_url: text('linkedin_url'),
          },
        });
      }
      return success({ user: userRecord(account, base) }, 'प्रोफाइल अपडेट भयो।');
    },
  },
  {
    method: 'POST',
    path: '/api/user/update-profile-picture',
    auth: 'required',
    handle: ({ request, session, state, base }) => {
      const parts = parseMultipart(request);
      if (parts === null) {
        return invalid({ profile_pic: ['multipart/form-data अनुरोध आवश्यक छ।'] });
      }
      // The part must carry a file name; a plain text field called profile_pic is not accepted as
      // a picture.
      const picture = parts.find((part) => part.name === 'profile_pic' && part.fileName !== null);
      if (!picture) return invalid({ profile_pic: ['profile_pic फाइल आवश्यक छ।'] });
      const kind = pictureTypes[(picture.contentType ?? '').toLowerCase()];
      // The declared type selects the signature and the bytes must agree with it. Data shorter
      // than the signature gives a shorter slice, which is not equal and is refused.
      if (!kind || !picture.bytes.subarray(0, kind.magic.length).equals(kind.magic)) {
        return invalid({ profile_pic: ['तस्बिर PNG वा JPEG हुनुपर्छ।'] });
      }
      const { user } = session.account;
      // The number follows the size of the upload map shared by all users, so a later upload gets
      // a new path. With an empty map, a PNG from user 7 is stored as /uploads/users/7-1.png.
      const path = `/uploads/users/${user.user_id}-${state.uploads.size + 1}.${kind.extension}`;
      state.uploads.set(path, { contentType: picture.contentType as string, bytes: picture.bytes });
      user.profile_pic = path;
      return success({ user: userRecord(session.account, base) }, 'प्रोफाइल तस्बिर अपडेट भयो।');
    },
  },
  {
    method: 'GET',
    path: '/api/user/bookmarked-news',
    auth: 'required',
    handle: ({ request, session, state, content, base }) => {
      const page = readPage(request.query, 10);
      if (!page.ok) return page.reply;
      // The copy keeps reverse() away from the stored bookmarks; the last entry of the collection
      // comes first in the reply.
      const saved = [...(state.bookmarks.get(session.account.user.user_id) ?? [])].reverse();
      // Permalinks without an article in the archive are dropped before paging, so they leave no
      // gaps in a page.
      const articles = saved.flatMap((permalink) => {
        const article = content.archive.find((entry) => entry.permalink === permalink);
        return article ? [article] : [];
      });
      return success({
        news: pageOf(articles, page.value).map((article) =>
          newsItem(article, base, content.authors),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/news/remove-bookmark/all',
    auth: 'required',
    handle: ({ session, state }) => {
      // The reader's whole entry goes, not just its contents; the listing above reads a missing
      // entry as an empty list.
      state.bookmarks.delete(session.account.user.user_id);
      return success(null, 'सबै बुकमार्क हटाइयो।');
    },
  },
];

// A picture stored by an upload, served from the /uploads/ path its user record names.
export function uploadReply(state: DemoState, path: string): Reply | undefined {
  // An unknown path gives undefined, which the server turns into its plain 404 reply.
  const upload = state.uploads.get(path);
  if (!upload) return undefined;
  return { kind: 'raw', status: 200, contentType: upload.contentType, payload: upload.bytes };
}

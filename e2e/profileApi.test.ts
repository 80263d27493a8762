/*
 * Tests the demo API directly over HTTP, with no browser: refused tokens, profile updates, picture
 * uploads and paged bookmarks. Small helpers log in, build headers and bodies and return the
 * status with the parsed reply, so that tests can check both. The demo data is reset before each
 * test, which lets a test change the reader's record without upsetting the next. Refusals are
 * listed in tables, and a loop turns each row into a test of its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { baseUrl, resetDemo } from './support';

// The demo API's profile, picture and bookmark endpoints, which the profile screens lean on.

type Envelope = { status: string; message: unknown; data: Record<string, unknown> | null };

/**
 * `fetch` does not reject on a 400 or 401, so the status is handed back for the tests to judge.
 * The body must be JSON, or parsing throws.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${baseUrl}${path}`, init);
  return { status: response.status, reply: (await response.json()) as Envelope };
}

/**
 * The token lies deep in the reply, under a second `data` inside the envelope's own. If the login
 * is refused and that part is missing, reading it throws and the test fails here.
 */
async function login(email = 'reader@example.com') {
  const { reply } = await call('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'password123' }),
  });
  const data = reply.data as { data: { token: { original: { access_token: string } } } };
  return data.data.token.original.access_token;
}

/**
 * An empty token still gives a header, just with nothing after "Bearer"; the refusal table uses
 * that as one of its cases.
 */
const bearer = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
  'Cache-Control': 'no-cache',
});

/**
 * The body is `unknown` on purpose of use: tests send the whole form, a single field or values
 * that must be refused.
 */
const update = (token: string, body: unknown) =>
  call('/api/user/update-profile', {
    method: 'POST',
    headers: bearer(token),
    body: JSON.stringify(body),
  });

/**
 * A form the server accepts. Refusal cases copy it and spoil one field, so that field alone can be
 * the cause.
 */
const form = {
  name: 'सुनिता श्रेष्ठ',
  address: 'भक्तपुर',
  date_of_birth: '1994-05-12',
  gender: 'female',
  facebook_url: '',
  twitter_url: 'https://x.com/sunita',
  linkedin_url: '',
  occupation: 'पत्रकार',
};

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The bookmark test compares whole pages, so bookmarks left by an earlier test would break it.
beforeEach(() => resetDemo());

describe('refusals', () => {
  // The rows cover an empty token, an unknown one and no header at all. The method in the first
  // column only names the test; the request itself takes it from `init`, where leaving it out
  // means GET.
  const cases: [string, string, RequestInit][] = [
    ['POST', '/api/user/update-profile', { method: 'POST', headers: bearer('') }],
    ['POST', '/api/user/update-profile-picture', { method: 'POST', headers: bearer('nope') }],
    ['GET', '/api/user/bookmarked-news?limit=10&offset=0', { headers: bearer('nope') }],
    ['GET', '/api/news/remove-bookmark/all', { headers: {} }],
  ];
  for (const [method, path, init] of cases) {
    test(`${method} ${path} refuses a missing or unknown token`, async () => {
      const { status, reply } = await call(path, init);
      assert.equal(status, 401);
      // The strict comparison allows no further fields, so the refusal must look the same on all
      // four endpoints.
      assert.deepEqual(reply, {
        status: 'error',
        message: 'Unauthenticated.',
        token_unauthorized: true,
      });
    });
  }
});

describe('profile update', () => {
  test('the whole form replaces the record, which the next /api/me shows', async () => {
    const token = await login();
    const { reply } = await update(token, form);
    assert.equal(reply.status, 'success');
    const user = (reply.data as { user: Record<string, unknown> }).user;
    assert.equal(user.address, 'भक्तपुर');
    // Names differ between request and reply: `date_of_birth` comes back as `dob`, and the three
    // flat links come back grouped under `social_media`.
    assert.equal(user.dob, '1994-05-12');
    assert.deepEqual(user.social_media, {
      facebook_url: '',
      twitter_url: 'https://x.com/sunita',
      linkedin_url: '',
    });
    // A second request shows that the change was stored, not merely echoed in the update's reply.
    const me = await call('/api/me', { headers: bearer(token) });
    assert.equal((me.reply.data as { user: { occupation: string } }).user.occupation, 'पत्रकार');
  });

  // Each row holds a description, the body and the expected messages by field. The date 1994-02-30
  // has the right shape but names no real day, the taken address differs in case from the one used
  // to log in as another reader below, and "98410" has five digits where ten are required.
  const refused: [string, unknown, Record<string, string[]>][] = [
    ['a blank name', { ...form, name: '  ' }, { name: ['नाम आवश्यक छ।'] }],
    [
      'a day that does not exist',
      { ...form, date_of_birth: '1994-02-30' },
      { date_of_birth: ['जन्म मिति YYYY-MM-DD ढाँचाको बितेको मिति हुनुपर्छ।'] },
    ],
    [
      'a taken e-mail address',
      { email: 'NEW.reader@example.com' },
      {
        email: ['email पहिले नै लिइएको छ।'],
      },
    ],
    [
      'a malformed phone',
      { phone: '98410' },
      {
        phone: ['फोन नम्बर ९ बाट सुरु हुने १० अङ्कको हुनुपर्छ।'],
      },
    ],
  ];
  for (const [what, body, message] of refused) {
    test(`refuses ${what} with the field messages`, async () => {
      const { status, reply } = await update(await login(), body);
      assert.equal(status, 400);
      // Here `message` is an object of lists keyed by field, while other refusals carry a plain
      // string; that is why the envelope leaves its type open.
      assert.deepEqual(reply, { status: 'error', message, data: null });
    });
  }

  test('a new e-mail address is held unverified', async () => {
    // Only the address is sent, so this also shows that an update need not carry the whole form.
    const { reply } = await update(await login(), { email: 'sunita@example.com' });
    const user = (reply.data as { user: Record<string, unknown> }).user;
    assert.equal(user.email, 'sunita@example.com');
    assert.equal(user.email_verified, false);
  });
});

/**
 * Builds the body by hand so that a test can choose the field name, the claimed type and the bytes
 * separately. The pieces are joined as buffers because turning a PNG into text would damage it. In
 * the body the boundary has two dashes in front, and two more behind it at the end; the header
 * names it without them.
 */
function multipart(field: string, type: string, bytes: Buffer) {
  const boundary = 'demoBoundary42';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="p.png"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

describe('picture upload', () => {
  test('stores the picture and serves it at the returned address', async () => {
    const token = await login();
    const { body, type } = multipart('profile_pic', 'image/png', png);
    const { reply } = await call('/api/user/update-profile-picture', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
      body,
    });
    assert.equal(reply.status, 'success');
    const address = (reply.data as { user: { profile_pic: string } }).user.profile_pic;
    assert.match(address, /\/uploads\/users\/501-1\.png$/);
    // Fetched directly and not through `call`, which would try to parse the picture as JSON. The
    // bytes must come back exactly as sent.
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
  });

  // The second row claims to be a PNG but holds the text "hi", so the refusal has to rest on the
  // content and not on the stated type. A null upload makes the loop send a JSON body instead.
  const bad: [string, ReturnType<typeof multipart> | null][] = [
    ['another field name', multipart('picture', 'image/png', png)],
    ['a text file named as a picture', multipart('profile_pic', 'image/png', Buffer.from('hi'))],
    ['a JSON body', null],
  ];
  for (const [what, upload] of bad) {
    test(`refuses ${what}`, async () => {
      const token = await login();
      const { status, reply } = await call('/api/user/update-profile-picture', {
        method: 'POST',
        headers: upload
          ? { Authorization: `Bearer ${token}`, 'Content-Type': upload.type }
          : bearer(token),
        body: upload ? upload.body : '{}',
      });
      assert.equal(status, 400);
      assert.equal(reply.status, 'error');
    });
  }
});

describe('bookmarks', () => {
  const permalinks = async () => {
    const { reply } = await call('/api/recent-news?limit=15&offset=0');
    return ((reply.data as { recent_news: { permalink: string }[] }).recent_news ?? []).map(
      (item) => item.permalink,
    );
  };

  test('pages of one reader newest first, then remove-all empties them', async () => {
    const token = await login();
    const saved = (await permalinks()).slice(0, 13);
    // Thirteen stories fill one page of ten and leave three for the next; with fewer, the second
    // page would not be tested as meant.
    assert.equal(saved.length, 13);
    // Saved one at a time, since sending them together would leave the order of the bookmarks
    // open.
    for (const permalink of saved) {
      await call(`/api/news/bookmark/${permalink}`, { headers: bearer(token) });
    }
    const page = async (offset: number, reader = token) => {
      const { reply } = await call(`/api/user/bookmarked-news?limit=10&offset=${offset}`, {
        headers: bearer(reader),
      });
      return (reply.data as { news: { permalink: string }[] }).news.map((item) => item.permalink);
    };
    // `reverse` changes an array in place, so a copy is turned and `saved` stays usable for the
    // next line. Of indexes 0 to 12, the first page holds 12 down to 3 and the second 2 down to 0.
    assert.deepEqual(await page(0), [...saved].reverse().slice(0, 10));
    assert.deepEqual(await page(10), [...saved].reverse().slice(10));
    // Another reader's list stays empty, which shows that bookmarks are kept per reader.
    assert.deepEqual(await page(0, await login('new.reader@example.com')), []);

    const removed = await call('/api/news/remove-bookmark/all', { headers: bearer(token) });
    assert.equal(removed.reply.status, 'success');
    assert.deepEqual(await page(0), []);
  });

  test('refuses a paging query that is not a whole number', async () => {
    // The limit is valid, so the offset alone must cause the refusal.
    const { status, reply } = await call('/api/user/bookmarked-news?limit=10&offset=x', {
      headers: bearer(await login()),
    });
    assert.equal(status, 400);
    assert.equal(reply.status, 'error');
  });
});

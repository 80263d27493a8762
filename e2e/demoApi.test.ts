/*
 * Sends real HTTP requests to a running demo server and checks the status, headers and JSON
 * envelope of what comes back. State lives in that server: accounts, tokens, bookmarks, points,
 * queued or held replies and the request log. A reset before each test puts it back, so exact
 * figures and "first entry" checks hold. Most tests sign in, take the access token from the reply
 * and send it as a bearer header on later calls. The helpers from support steer the server from
 * outside by queueing, holding or releasing replies and reading its log.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { beforeEach, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { baseUrl, demoRequests, holdReply, releaseReply, resetDemo, setNextReply } from './support';

// The demo API's own contract, which every browser test leans on.

const expired = { status: 'error', message: 'Unauthenticated.', token_unauthorized: true };

/**
 * Hands back the body as text and leaves parsing to the caller, because some replies here are
 * HTML. fetch rejects on network failure but not on an error status, so a 400 or 401 comes back as
 * an ordinary result.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${baseUrl}${path}`, init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, text };
}

/**
 * The address is fixed and only the password varies. On a refusal data is null although the cast
 * below says otherwise, so read the token only after a login that should succeed.
 */
async function login(password = 'password123') {
  const { text } = await call('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    body: JSON.stringify({ email: 'reader@example.com', password }),
  });
  return JSON.parse(text) as {
    status: string;
    message: unknown;
    data: {
      data: { currentUser: Record<string, unknown>; token: { original: { access_token: string } } };
    };
  };
}

/**
 * An empty token still yields an Authorization header, just one without a credential. That is a
 * different case from leaving the header out, and the tests below use both.
 */
const bearer = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Cache-Control': 'no-cache',
});

// Registered at the top level, so it covers the tests inside the describe blocks too. The arrow
// returns the reset so that the runner waits for it; without it a changed password or a used-up
// address would leak into the next test.
beforeEach(() => resetDemo());

describe('bearer endpoints', () => {
  // Each row is a method, a path and the headers to send. The rows mix three kinds of bad
  // credentials: no header, an empty bearer and an unknown token. Article detail, loyalty detail
  // and the leaderboard appear only with an unknown token, because other tests read them
  // successfully with an empty one.
  const cases: [string, string, Record<string, string>][] = [
    ['GET', '/api/user/preferred-category-news', {}],
    ['GET', '/api/user/preferred-category-news', bearer('')],
    ['GET', '/api/recommendation', bearer('not-a-token')],
    ['POST', '/api/refresh', bearer('not-a-token')],
    ['POST', '/api/loyalty/add-action', {}],
    ['GET', '/api/me', bearer('not-a-token')],
    ['POST', '/api/logout', bearer('')],
    ['POST', '/api/user/update-preferred-content', bearer('')],
    ['GET', '/api/news/bookmark/opinion-20005.html', bearer('')],
    ['GET', '/api/news/bookmark/opinion-20005.html', bearer('not-a-token')],
    ['GET', '/api/news/detail/opinion-20005.html?click_from=&limit=0&offset=0', bearer('nope')],
    ['GET', '/api/user/loyalty-detail', bearer('not-a-token')],
    ['GET', '/api/loyalty-leaderboard', bearer('not-a-token')],
    ['POST', '/api/rewards/claim/11', bearer('')],
    ['GET', '/api/user/loyalty-gained-history', bearer('')],
    ['GET', '/api/user/loyalty-consumed-history', bearer('not-a-token')],
    ['POST', '/api/news/react/opinion-20005.html', {}],
    ['POST', '/api/news/react/opinion-20005.html', bearer('not-a-token')],
    ['POST', '/api/account/verify', bearer('not-a-token')],
    ['GET', '/api/verification-code-send/email', {}],
    ['GET', '/api/verification-code-send/phone', bearer('')],
    ['POST', '/api/user/change-password', bearer('not-a-token')],
  ];
  // One test per row, so a failure names the endpoint and the credential that caused it.
  for (const [method, path, headers] of cases) {
    test(`${method} ${path} refuses ${headers.Authorization ?? 'no Authorization'}`, async () => {
      const reply = await call(path, { method, headers });
      assert.equal(reply.status, 401);
      assert.deepEqual(JSON.parse(reply.text), expired);
    });
  }

  test('a login token works until it is exchanged, then only the new one does', async () => {
    const wrong = await login('wrong');
    // A strict deep comparison also fixes the set of keys: data must be present and null, not left
    // out.
    assert.deepEqual(wrong, { status: 'error', message: 'अवैध प्रमाणहरू', data: null });
    const reply = await login();
    assert.equal(reply.status, 'success');
    const user = reply.data.data.currentUser;
    assert.equal(user.loyalty_points, 150);
    assert.equal(user.loyalty_points_spent, 30);
    const token = reply.data.data.token.original.access_token;
    const refreshed = JSON.parse(
      (await call('/api/refresh', { method: 'POST', headers: bearer(token) })).text,
    ) as { data: { original: { access_token: string } } };
    const next = refreshed.data.original.access_token;
    assert.notEqual(next, token);
    // Sent after the exchange on purpose: the refresh itself must have ended the old token, with
    // no logout in between.
    const old = await call('/api/user/preferred-category-news', { headers: bearer(token) });
    assert.deepEqual(JSON.parse(old.text), expired);
    const fresh = JSON.parse(
      (await call('/api/user/preferred-category-news', { headers: bearer(next) })).text,
    ) as { data: { user_preferred_categories: { slug: string }[] } };
    // Arrays are compared in order, so the groups must come back in the same sequence as the
    // reader's saved interests, not merely hold the same slugs.
    assert.deepEqual(
      fresh.data.user_preferred_categories.map((group) => group.slug),
      user.interests,
    );
  });
});

// The fields these tests read of the account replies.
type AccountReply = {
  status: string;
  message: unknown;
  /**
   * Two shapes share this type. The ordinary login is read through data.data, the social login
   * through data.user, which is an envelope of its own with a status and message inside the outer
   * one.
   */
  data: {
    data: { currentUser: { email_verified: boolean; phone_verified: boolean } };
    user: {
      status: string;
      message: unknown;
      currentUser: { user_id: number };
      token: { original: { access_token: string } };
    };
  };
};

describe('account endpoints', () => {
  // Caller headers are spread last, so they win over the defaults. An undefined body makes
  // JSON.stringify return undefined, and the request then goes out without a body, as the logout
  // below does. The HTTP status is dropped; only the parsed envelope is returned.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache', ...headers },
      body: JSON.stringify(body),
    }).then((reply) => JSON.parse(reply.text) as AccountReply);

  test('the unverified account signs in by its phone with both flags false', async () => {
    // The phone number travels in the email field; the login has no separate field for it.
    const reply = await post('/api/login', { email: '9841000002', password: 'password123' });
    assert.equal(reply.status, 'success');
    const user = reply.data.data.currentUser;
    assert.deepEqual([user.email_verified, user.phone_verified], [false, false]);
  });

  test('the profile answers for its token; after a logout the token is refused', async () => {
    const token = (await login()).data.data.token.original.access_token;
    const me = JSON.parse((await call('/api/me', { headers: bearer(token) })).text);
    assert.equal(me.status, 'success');
    assert.equal(me.data.user.full_name, 'सुनिता श्रेष्ठ');
    // The picture must be an absolute URL. A bare path such as /images/users/501.png would not
    // match.
    assert.match(me.data.user.profile_pic, /^http:\/\/.+\/images\/users\/501\.png$/);
    const out = await post('/api/logout', undefined, bearer(token));
    assert.equal(out.status, 'success');
    assert.deepEqual(JSON.parse((await call('/api/me', { headers: bearer(token) })).text), expired);
  });

  // A complete, accepted identity; the refusal cases below copy it and change one field each. The
  // provider id is a string because its 21 digits are more than a JavaScript number can hold
  // exactly.
  const google = {
    name: 'Sunita Shrestha',
    email: 'reader@example.com',
    provider: 'google',
    provider_id: '109876543210000000501',
    token: 'demo-google-access-501',
  };

  test('a social login of a known identity answers inside data.user', async () => {
    const reply = await post('/api/social-login', google);
    assert.equal(reply.data.user.status, 'success');
    assert.equal(reply.data.user.currentUser.user_id, 501);
    // The token from the social login is tried on the profile endpoint, which shows that it works
    // like one from the password login.
    const token = reply.data.user.token.original.access_token;
    assert.equal(
      JSON.parse((await call('/api/me', { headers: bearer(token) })).text).status,
      'success',
    );
  });

  for (const [what, body] of [
    ['a wrong provider token', { ...google, token: 'forged' }],
    ['an unknown identity', { ...google, provider_id: '1' }],
    ['a missing e-mail address', { ...google, email: '' }],
  ] as const) {
    test(`a social login with ${what} is refused inside data.user`, async () => {
      const reply = await post('/api/social-login', body);
      assert.equal(reply.status, 'error');
      assert.equal(reply.data.user.status, 'error');
      // A refusal is told twice, in the outer envelope and inside data.user, and both copies of
      // the message must agree.
      assert.deepEqual(reply.data.user.message, reply.message);
    });
  }
});

describe('preferred categories', () => {
  // Returns the envelope only, so these tests judge a save by its status field rather than by the
  // HTTP status.
  const save = async (token: string, body: unknown) =>
    JSON.parse(
      (
        await call('/api/user/update-preferred-content', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...bearer(token) },
          body: JSON.stringify(body),
        })
      ).text,
    ) as { status: string; message: unknown };
  // Reads the list back through the profile instead of trusting the save reply, so the checks see
  // what was really stored.
  const interests = async (token: string) =>
    (
      JSON.parse((await call('/api/me', { headers: bearer(token) })).text) as {
        data: { user: { interests: string[] } };
      }
    ).data.user.interests;
  // Exactly the largest list that is accepted. The refusal case below adds one more slug to reach
  // eight, so changing the length here shifts both tests.
  const seven = [
    'political-affairs',
    'social-affairs',
    'economy',
    'sports',
    'opinion',
    'video',
    'photo-feature',
  ];

  test('up to seven slugs are saved for the reader and the profile returns them', async () => {
    const token = (await login()).data.data.token.original.access_token;
    assert.equal((await save(token, { interests: seven })).status, 'success');
    assert.deepEqual(await interests(token), seven);
    // An empty list is valid and clears the choice. It is not the same as sending something that
    // is no list, which is refused below.
    assert.equal((await save(token, { interests: [] })).status, 'success');
    assert.deepEqual(await interests(token), []);
  });

  // Each body breaks one rule: length, known slugs, being a list, and the type of the entries. Two
  // of them also contain a good slug, so accepting the valid part of a list would be noticed.
  for (const [what, body] of [
    ['eight slugs', { interests: [...seven, 'entertainment'] }],
    ['an unknown slug', { interests: ['economy', 'weather'] }],
    ['no list', { interests: 'economy' }],
    ['a number in the list', { interests: ['economy', 3] }],
  ] as const) {
    test(`${what} are refused with the envelope and change nothing`, async () => {
      const token = (await login()).data.data.token.original.access_token;
      // Taken before the refused save and compared afterwards, so an error reply that still stored
      // part of the list fails the test.
      const before = await interests(token);
      const reply = await save(token, body);
      assert.equal(reply.status, 'error');
      // For a field error the message is an object that maps the field name to a list of texts,
      // not a plain string.
      assert.ok(Array.isArray((reply.message as Record<string, unknown>).interests));
      assert.deepEqual(await interests(token), before);
    });
  }
});

type DetailArticle = {
  permalink: string;
  is_bookmarked: boolean;
  story: string;
  /**
   * Counts keyed by reaction name, with the sum under the extra key total.
   */
  reactions: Record<string, number>;
};
type DetailReply = {
  status: string;
  /**
   * An object of field errors for bad input, or a plain string.
   */
  message: Record<string, string[]> | string;
  data: { news: DetailArticle; next_news: DetailArticle[] };
};

describe('articles', () => {
  // Asks the server for its newest article first instead of fixing a permalink here, so the list
  // must not be empty. Repeated calls are expected to find the same article, which the bookmark
  // and reaction tests depend on. With no token given, the article is read anonymously.
  const detail = async (query: string, token = '') => {
    const { text } = await call('/api/recent-news?limit=1&offset=0');
    const [first] = (JSON.parse(text) as { data: { recent_news: { permalink: string }[] } }).data
      .recent_news;
    const reply = await call(`/api/news/detail/${first.permalink}?${query}`, {
      headers: bearer(token),
    });
    return { permalink: first.permalink, reply: JSON.parse(reply.text) as DetailReply };
  };

  test('a first load gives the article alone; a next page the article after it', async () => {
    const first = await detail('click_from=&limit=0&offset=0');
    assert.equal(first.reply.status, 'success');
    assert.equal(first.reply.data.news.permalink, first.permalink);
    assert.equal(first.reply.data.news.is_bookmarked, false);
    // The story must contain at least one site-relative link to another article.
    assert.match(first.reply.data.news.story, /<a href="\/news\/[^"]+\.html">/);
    assert.deepEqual(first.reply.data.next_news, []);
    // limit sets how many following articles come along: 0 gave an empty list above, 1 gives one
    // entry here. That entry must not be the article already on show.
    const next = await detail('click_from=category&limit=1&offset=2');
    assert.equal(next.reply.data.next_news.length, 1);
    assert.notEqual(next.reply.data.next_news[0].permalink, first.permalink);
  });

  test('bad paging and unknown articles are refused with the envelope', async () => {
    const bad = await detail('click_from=&limit=x&offset=0');
    // Only limit may be named, because offset=0 in the same query is valid.
    assert.deepEqual(Object.keys(bad.reply.message), ['limit']);
    assert.equal(bad.reply.status, 'error');
    // Goes through call directly, since the helper can only ask for an article that exists.
    const missing = await call('/api/news/detail/no-such.html?click_from=&limit=0&offset=0');
    assert.equal((JSON.parse(missing.text) as { status: string }).status, 'error');
  });

  test('a signed-in reader toggles a bookmark and the article shows it', async () => {
    const token = (await login()).data.data.token.original.access_token;
    const { permalink } = await detail('click_from=&limit=0&offset=0');
    // A GET that changes state: each call flips the bookmark, so the first gives true and the
    // second false. Calling it once more between the checks would turn the results round.
    const toggle = async () =>
      JSON.parse((await call(`/api/news/bookmark/${permalink}`, { headers: bearer(token) })).text);
    assert.deepEqual((await toggle()).data, { news: { permalink, is_bookmarked: true } });
    // Read with the token that set the bookmark; the default empty token would ask as an anonymous
    // visitor.
    const shown = await detail('click_from=&limit=0&offset=0', token);
    assert.equal(shown.reply.data.news.is_bookmarked, true);
    assert.deepEqual((await toggle()).data, { news: { permalink, is_bookmarked: false } });
  });

  test('a reader counts once per article: a second reaction moves theirs', async () => {
    const token = (await login()).data.data.token.original.access_token;
    const { permalink, reply } = await detail('click_from=&limit=0&offset=0');
    // The starting counts come from the server, so the expectations below are differences and do
    // not depend on the demo figures.
    const before = reply.data.news.reactions;
    const react = async (reaction: unknown) =>
      JSON.parse(
        (
          await call(`/api/news/react/${permalink}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', ...bearer(token) },
            body: JSON.stringify({ reaction }),
          })
        ).text,
      );
    const first = await react('happy');
    assert.equal(first.status, 'success');
    assert.deepEqual(first.data.news.reactions, {
      ...before,
      happy: before.happy + 1,
      total: before.total + 1,
    });
    // Still compared with the counts from before the first reaction. Say happy 4, angry 1, total
    // 10: after "happy" they are 5, 1, 11, and after "angry" 4, 2, 11. The first reaction is taken
    // back and the total does not rise again.
    const moved = await react('angry');
    assert.deepEqual(moved.data.news.reactions, {
      ...before,
      angry: before.angry + 1,
      total: before.total + 1,
    });
    // A fresh read must agree with the reaction's own reply, so the move was stored and not just
    // reported.
    const shown = await detail('click_from=&limit=0&offset=0', token);
    assert.deepEqual(shown.reply.data.news.reactions, moved.data.news.reactions);
    const refused = await react('love');
    assert.equal(refused.status, 'error');
    assert.deepEqual(Object.keys(refused.message), ['reaction']);
  });
});

test('the comments plugin stand-in shows the whole href it was given, escaped', async () => {
  // The address has its own query, quotes and fragment. Without encodeURIComponent, the part from
  // &y on would become a separate parameter and the fragment would never be sent. The page must
  // show the ampersand and the quotes as HTML entities.
  const href = 'http://127.0.0.1/pages/news/a.html?x=1&y="2"#c';
  const page = await call(`/plugins/comments.php?href=${encodeURIComponent(href)}`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  assert.ok(page.text.includes('a.html?x=1&amp;y=&quot;2&quot;#c'), page.text);
});

describe('sign-up, codes and passwords', () => {
  type Envelope = { status: string; message: unknown; data: unknown };
  const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).then((reply) => JSON.parse(reply.text) as Envelope);
  // A form that is accepted as it stands after a reset; a test passes only the fields it wants to
  // spoil or replace.
  const signUp = (fields: Record<string, string> = {}) =>
    send('/api/register', {
      name: 'सीता अधिकारी',
      email: 'sita@example.com',
      phone: '',
      password: 'password123',
      verify: 'email',
      ...fields,
    });
  // The cast promises account data even for a refused login, so the refusal checks below look at
  // the status alone.
  const loginAs = (email: string, password: string) =>
    send('/api/login', { email, password }).then(
      (reply) =>
        reply as Envelope & {
          data: { data: { currentUser: { email_verified: boolean; phone_verified: boolean } } };
        },
    );
  // Accepted for both account verification and password reset, while the tests use 000000 as the
  // wrong code.
  const demoCode = '246810';

  test('a taken address is refused with the field message in message and in data', async () => {
    // The same object is expected in message and in data. Invalid input, tested next, leaves data
    // null instead.
    const taken = { email: ['email पहिले नै लिइएको छ।'] };
    assert.deepEqual(await signUp({ email: 'reader@example.com' }), {
      status: 'error',
      message: taken,
      data: taken,
    });
  });

  test('bad sign-up input is refused field by field, without data', async () => {
    const reply = await signUp({ email: 'sita@', phone: '12', verify: 'post', password: 'short' });
    assert.equal(reply.status, 'error');
    assert.equal(reply.data, null);
    // Sorted because the order of the fields does not matter here. The name is valid and must not
    // appear.
    assert.deepEqual(Object.keys(reply.message as object).sort(), [
      'email',
      'password',
      'phone',
      'verify',
    ]);
  });

  test('a new account verifies its e-mail with the demo code and then signs in verified', async () => {
    const reply = (await signUp()) as Envelope & {
      data: { token: { original: { access_token: string } } };
    };
    assert.equal(reply.status, 'success');
    // Registration signs the account in at once. Its token sits directly under data, one level
    // higher than in the login reply.
    const token = reply.data.token.original.access_token;
    // A wrong code must not lock the account: the right one is still accepted further down.
    const wrong = await send('/api/account/verify', { verification_code: '000000' }, bearer(token));
    assert.deepEqual(wrong, { status: 'error', message: 'प्रमाणिकरण कोड मिलेन।', data: null });
    const resent = JSON.parse(
      (await call('/api/verification-code-send/email', { headers: bearer(token) })).text,
    ) as Envelope;
    assert.deepEqual(resent, { status: 'success', message: 'प्रमाणिकरण कोड पठाइयो।', data: null });
    const verified = await send(
      '/api/account/verify',
      { verification_code: demoCode },
      bearer(token),
    );
    assert.equal(verified.status, 'success');
    const login = await loginAs('sita@example.com', 'password123');
    // Confirming the e-mail code sets that flag only; the phone stays unverified.
    assert.deepEqual(
      [login.data.data.currentUser.email_verified, login.data.data.currentUser.phone_verified],
      [true, false],
    );
  });

  test('a reset by phone number sets the new password; the old one is refused', async () => {
    // The phone number goes in the email field. It belongs to the same account as the address used
    // at the end, which is how the test sees that the reset reached that account.
    assert.equal(
      (await send('/api/send-pw-reset-code', { email: '9841000001' })).status,
      'success',
    );
    // The confirmation defaults to the password, so only the mismatch case passes a third
    // argument.
    const reset = (code: string, password = 'newpassword1', again = password) =>
      send('/api/reset-password', {
        code,
        email: '9841000001',
        password,
        password_confirmation: again,
      });
    assert.equal((await reset('000000')).status, 'error');
    // The code is right but the passwords differ. The next line uses the same code successfully,
    // so a refused attempt must not use it up.
    assert.equal((await reset(demoCode, 'newpassword1', 'newpassword2')).status, 'error');
    assert.equal((await reset(demoCode)).status, 'success');
    assert.equal((await loginAs('reader@example.com', 'password123')).status, 'error');
    assert.equal((await loginAs('reader@example.com', 'newpassword1')).status, 'success');
  });

  test('a reset code for an unknown address is refused', async () => {
    const reply = await send('/api/send-pw-reset-code', { email: 'nobody@example.com' });
    assert.equal(reply.status, 'error');
  });

  test('a password change checks the current password', async () => {
    const token = (await login()).data.data.token.original.access_token;
    const change = (current: string) =>
      send(
        '/api/user/change-password',
        { old_password: current, new_password: 'newpassword1', confirm_password: 'newpassword1' },
        bearer(token),
      );
    assert.deepEqual(await change('wrong'), {
      status: 'error',
      message: 'हालको पासवर्ड मिलेन।',
      data: null,
    });
    // The same new password now goes through, so the refusal above came from the wrong current
    // password alone.
    assert.equal((await change('password123')).status, 'success');
    assert.equal((await loginAs('reader@example.com', 'newpassword1')).status, 'success');
  });
});

// The bytes as sent, without fetch's own decompression.
function rawGet(path: string, acceptEncoding?: string) {
  // Collects the chunks and joins them at the end, because gunzip needs the whole stream. Errors
  // are caught on both the request and the response; otherwise a broken connection could leave the
  // promise pending.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // Without an argument no Accept-Encoding is sent at all, as Node's http client adds none. That
    // gives the uncompressed reply to compare with.
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    get(`${baseUrl}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    }).on('error', reject);
  });
}

test('hashed files of the web app are compressed and kept for good; the page and the API are not kept', async () => {
  const page = await rawGet('/', 'gzip, deflate');
  assert.equal(page.headers['cache-control'], 'no-store');
  // The page may arrive compressed or plain; this test accepts either and only needs its text.
  const html = (page.headers['content-encoding'] ? gunzipSync(page.body) : page.body).toString();
  // The script's file name carries a hash, so it is read from the page instead of being written
  // here.
  const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  assert.ok(script, 'the page names its script');

  const plain = await rawGet(script);
  assert.equal(plain.headers['content-encoding'], undefined);
  // 31536000 seconds is 365 days. A copy may be kept that long because changed content gets a new
  // hashed name, while the page that names it is no-store and is fetched afresh.
  assert.equal(plain.headers['cache-control'], 'public, max-age=31536000, immutable');
  // Brotli is ranked first here, yet gzip is the expected answer: the server must pick from the
  // whole list, not only look at the first choice.
  const zipped = await rawGet(script, 'br;q=1, gzip;q=0.8');
  assert.equal(zipped.headers['content-encoding'], 'gzip');
  assert.equal(zipped.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.ok(zipped.body.length < plain.body.length / 2);
  assert.deepEqual(gunzipSync(zipped.body), plain.body);
  // A quality of 0 means that the client refuses this encoding, so merely finding the word gzip in
  // the header is not enough to compress.
  assert.equal((await rawGet(script, 'gzip;q=0')).headers['content-encoding'], undefined);

  const feed = await rawGet('/api/home-new', 'gzip');
  assert.equal(feed.headers['content-encoding'], 'gzip');
  assert.equal(feed.headers['cache-control'], 'no-store');
  const reply = JSON.parse(gunzipSync(feed.body).toString()) as {
    data: { home_blocks: unknown[] };
  };
  assert.ok(reply.data.home_blocks.length > 0);
});

test('the browser may call the API: preflight and CORS headers', async () => {
  const preflight = await call('/api/recommendation', {
    method: 'OPTIONS',
    headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET' },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  // Bearer requests carry both Authorization and Cache-Control. Neither is a header that browsers
  // send across origins without permission, so leaving one out would block those calls before they
  // are sent.
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Cache-Control/);
});

test('queued replies answer the next request to their path only, in order', async () => {
  // Each call adds to the queue for the path instead of replacing what is there, so three entries
  // serve the next three requests.
  await setNextReply('/api/home-new', { kind: 'html' });
  await setNextReply('/api/home-new', { kind: 'json', body: { status: 'success' } });
  await setNextReply('/api/home-new', { kind: 'unauthorized' });
  const first = await call('/api/home-new');
  assert.match(first.headers.get('content-type') ?? '', /text\/html/);
  assert.throws(() => JSON.parse(first.text));
  assert.deepEqual(JSON.parse((await call('/api/home-new')).text), { status: 'success' });
  assert.deepEqual(JSON.parse((await call('/api/home-new')).text), expired);
  // The queue is empty after three replies, so the fourth request gets the normal feed again.
  const feed = JSON.parse((await call('/api/home-new')).text) as {
    data: { home_blocks: { type: string }[]; trending_tag: unknown[] };
  };
  assert.equal(feed.data.trending_tag.length, 3);
  assert.ok(feed.data.home_blocks.some((block) => block.type === 'news_by_day'));
});

// Until the demo API has logged a request to the path.
async function arrived(path: string) {
  // Compares the full logged path, query string included, and relies on the reset having emptied
  // the log, or an older request would match. There is no time limit: a request that is never sent
  // keeps this looping. setImmediate lets pending network work run between the polls.
  while (!(await demoRequests()).some((request) => request.path === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test('a held answer is made when its request arrives and sent only when released', async () => {
  const token = (await login()).data.data.token.original.access_token;
  await holdReply('/api/refresh');
  // Deliberately not awaited: the answer comes only after the release below, so waiting here would
  // hang the test.
  const exchange = call('/api/refresh', { method: 'POST', headers: bearer(token) });
  await arrived('/api/refresh');
  // The exchange has already replaced the token it was sent with.
  assert.equal((await call('/api/me', { headers: bearer(token) })).status, 401);
  await releaseReply('/api/refresh');
  const answer = JSON.parse((await exchange).text) as {
    data: { original: { access_token: string } };
  };
  // The held answer carries the token made when the request arrived, and that token must be valid
  // once it is delivered.
  assert.equal(
    (await call('/api/me', { headers: bearer(answer.data.original.access_token) })).status,
    200,
  );
  // Nothing is held any more, and a reset sends what is still held.
  await assert.rejects(releaseReply('/api/refresh'));
  // This hold is never released by name. The reset has to let the answer go, or a test that ends
  // early would leave a request hanging.
  await holdReply('/api/home-new');
  const feed = call('/api/home-new');
  await arrived('/api/home-new');
  await resetDemo();
  assert.equal((await feed).status, 200);
});

test('the request log keeps paths, queries, headers and bodies as sent', async () => {
  await call('/api/recent-news?limit=15&offset=15');
  await call('/api/register-fcm-token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: 'device-1', device_type: 'android', token: 'push-1' }),
  });
  // Relies on the log being empty after the reset and kept in order of arrival, so the first two
  // entries are the two calls above.
  const [recent, register] = await demoRequests();
  assert.equal(recent.path, '/api/recent-news?limit=15&offset=15');
  assert.equal(register.headers['content-type'], 'application/json');
  assert.deepEqual(register.body, {
    device_id: 'device-1',
    device_type: 'android',
    token: 'push-1',
  });
});

describe('loyalty endpoints', () => {
  // One cast covers several endpoints, each of which fills only its own part of data. Read just
  // the field that belongs to the path asked for. The spelling pointes_received is the reply's own
  // key.
  const read = async (path: string, init: RequestInit = {}) =>
    JSON.parse((await call(path, init)).text) as {
      status: string;
      message: string;
      data: Record<string, unknown> & {
        loyalty_gained_history: { loyalty_title: string; pointes_received: number }[];
        loyalty_consumed_history: { reward_title: string; status: string }[];
        leaderboard: { loyalty_points: number; registered_date: string }[];
      };
    };
  const claim = (token: string, id: string) =>
    read(`/api/rewards/claim/${id}`, { method: 'POST', headers: bearer(token) });

  test("the detail grows with the reader's reads; without a token it has no figures", async () => {
    const token = (await login()).data.data.token.original.access_token;
    await call('/api/loyalty/add-action', {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'news_read', date: '2027-01-01 10:00:00' }),
    });
    const detail = (await read('/api/user/loyalty-detail', { headers: bearer(token) })).data;
    // The account starts at 150 points and one read adds 2. The points spent stay at 30, since
    // earning does not touch them.
    assert.equal(detail.loyalty_point, 152);
    assert.equal(detail.loyalty_points_spent, 30);
    const gained = await read('/api/user/loyalty-gained-history', { headers: bearer(token) });
    // The first history entry must be a read worth 2 points, matching the rise from 150 to 152.
    assert.deepEqual(gained.data.loyalty_gained_history[0], {
      loyalty_title: 'समाचार पढेकोमा',
      pointes_received: 2,
    });
    // An empty bearer is taken as an anonymous visitor here, not refused. The reply then leaves
    // out the points keys altogether instead of sending zeros.
    const anonymous = (await read('/api/user/loyalty-detail', { headers: bearer('') })).data;
    assert.deepEqual(Object.keys(anonymous), ['loyalty_achievements']);
  });

  test('a claim is accepted within the points, refused beyond them, and lands in the history', async () => {
    const token = (await login()).data.data.token.original.access_token;
    const refused = await claim(token, '12');
    assert.deepEqual(refused, {
      status: 'error',
      message: 'यो इनामका लागि तपाईंसँग पर्याप्त लोयल्टी अंक छैन।',
      data: null,
    });
    assert.equal((await claim(token, '11')).status, 'success');
    const detail = (await read('/api/user/loyalty-detail', { headers: bearer(token) })).data;
    // The spent figure goes from 30 to 110, so reward 11 costs 80. The refused claim on reward 12
    // must have added nothing.
    assert.equal(detail.loyalty_points_spent, 110);
    const history = await read('/api/user/loyalty-consumed-history', { headers: bearer(token) });
    // The new claim comes first and is still pending; the approved one was in the account's
    // history already.
    assert.deepEqual(
      history.data.loyalty_consumed_history.map((entry) => [entry.reward_title, entry.status]),
      [
        ['कफी मग', 'pending'],
        ['डायरी र कलम', 'approved'],
      ],
    );
    assert.deepEqual(await claim(token, '99'), {
      status: 'error',
      message: 'यो इनाम भेटिएन।',
      data: null,
    });
  });

  test('the board ranks twenty members by points, each with a registration day', async () => {
    const board = (await read('/api/loyalty-leaderboard', { headers: bearer('') })).data
      .leaderboard;
    assert.equal(board.length, 20);
    const points = board.map((entry) => entry.loyalty_points);
    // Sorts a copy, because sort works in place: sorting points itself would compare the array
    // with itself and pass for any order. Equal scores are allowed.
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
    for (const entry of board) assert.match(entry.registered_date, /^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('tools endpoints', () => {
  test('the four widget replies need no token and carry their records', async () => {
    // Each path is paired with one field that its first record must have, a light check that the
    // right kind of data is served.
    const lists: [string, string][] = [
      ['/api/widget-gold', 'one_tola'],
      ['/api/widget-fx', 'currency'],
      ['/api/widget-nepse', 'traded_companies'],
    ];
    for (const [path, field] of lists) {
      const reply = JSON.parse((await call(path)).text) as { status: string; data: unknown[] };
      assert.equal(reply.status, 'success');
      assert.ok(reply.data.length > 1 && field in (reply.data[0] as object), path);
    }
    // Weather is kept out of the loop because its data is one object, not a list. The key
    // comparison below fixes both the capitalised names and their order.
    const weather = JSON.parse((await call('/api/widget-weather')).text) as {
      data: Record<string, string>;
    };
    assert.deepEqual(Object.keys(weather.data), [
      'Sunrise',
      'Sunset',
      'Temp',
      'Humidity',
      'Cloudiness',
      'Wind',
    ]);
  });

  test('the air-quality search answers at "/search//" with its own envelope', async () => {
    // The double slash is part of the path and must not be collapsed. This endpoint reports "ok"
    // instead of "success" and puts its error text in data. An empty token is accepted, while a
    // wrong one is refused.
    const found = JSON.parse((await call('/search//?keyword=nepal&token=')).text) as {
      status: string;
      data: { station: { name: string } }[];
    };
    assert.equal(found.status, 'ok');
    assert.ok(found.data.some((station) => station.station.name.endsWith(', Nepal')));
    assert.deepEqual(JSON.parse((await call('/search//?keyword=nepal&token=abc')).text), {
      status: 'error',
      data: 'Invalid key',
    });
    assert.deepEqual(JSON.parse((await call('/search//?token=')).text), {
      status: 'error',
      data: 'Invalid keyword',
    });
    const logged = (await demoRequests()).map((request) => request.path);
    assert.ok(logged.includes('/search//?keyword=nepal&token='));
  });
});

describe('newsletter subscription', () => {
  // Returns the raw reply because these tests check the HTTP status as well. By default the
  // Authorization header is sent empty, which counts as signed out.
  const subscribe = (body: unknown, authorization = '') =>
    call('/api/subscribe', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: authorization,
        'Cache-Control': 'no-cache',
      },
      body: JSON.stringify(body),
    });
  const valid = {
    name: 'सीता शर्मा',
    email: 'sita@example.com',
    phone: '9841234567',
    subscription_type: ['epaper', 'hardcopy'],
  };

  test('takes anybody once per address and refuses the address again with its message', async () => {
    const first = JSON.parse((await subscribe(valid)).text) as { status: string };
    assert.equal(first.status, 'success');
    // Differs from the first address in letter case only and must count as the same subscriber.
    const again = await subscribe({ ...valid, email: 'SITA@example.com' });
    assert.deepEqual(JSON.parse(again.text), {
      status: 'error',
      message: 'यो इ-मेल ठेगानाबाट पहिले नै सदस्यता लिइएको छ।',
      data: null,
    });
    // A signed-in reader may subscribe too. Another address is needed, since the first one is now
    // taken.
    const { data } = await login();
    const signedIn = await subscribe(
      { ...valid, email: 'reader@example.com' },
      `Bearer ${data.data.token.original.access_token}`,
    );
    assert.equal((JSON.parse(signedIn.text) as { status: string }).status, 'success');
  });

  test('refuses a stale token with the expired-session reply', async () => {
    // The token is optional, but one that is sent must be valid: even a correct form is refused
    // and not treated as anonymous.
    const reply = await subscribe(valid, 'Bearer not-a-token');
    assert.equal(reply.status, 401);
    assert.deepEqual(JSON.parse(reply.text), expired);
  });

  // Each row gives a label, a body and the key its error must appear under. "epaper" as plain text
  // is a known offer, but not in a list. A body that is itself a list has no fields to blame, so
  // its error goes under "body".
  const bad: [string, unknown, string][] = [
    ['no name', { ...valid, name: '' }, 'name'],
    ['a bad address', { ...valid, email: 'sita@' }, 'email'],
    ['a bad phone', { ...valid, phone: '12345' }, 'phone'],
    ['no offer', { ...valid, subscription_type: [] }, 'subscription_type'],
    ['an unknown offer', { ...valid, subscription_type: ['radio'] }, 'subscription_type'],
    ['offers as text', { ...valid, subscription_type: 'epaper' }, 'subscription_type'],
    ['a list body', [valid], 'body'],
  ];
  for (const [what, body, field] of bad) {
    test(`refuses ${what} with the field's message`, async () => {
      const reply = await subscribe(body);
      assert.equal(reply.status, 400);
      const parsed = JSON.parse(reply.text) as { status: string; message: Record<string, unknown> };
      assert.equal(parsed.status, 'error');
      // Looks only for the expected key, so further field errors would not fail the test. The
      // whole message is printed when the key is absent.
      assert.ok(Array.isArray(parsed.message[field]), JSON.stringify(parsed.message));
    });
  }
});

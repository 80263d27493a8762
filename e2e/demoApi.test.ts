import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { baseUrl, demoRequests, resetDemo, setNextReply } from './support';

// The demo API's own contract, which every browser test leans on.

const expired = { status: 'error', message: 'Unauthenticated.', token_unauthorized: true };

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${baseUrl}${path}`, init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, text };
}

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

const bearer = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Cache-Control': 'no-cache',
});

beforeEach(() => resetDemo());

describe('bearer endpoints', () => {
  const cases: [string, string, Record<string, string>][] = [
    ['GET', '/api/user/preferred-category-news', {}],
    ['GET', '/api/user/preferred-category-news', bearer('')],
    ['GET', '/api/recommendation', bearer('not-a-token')],
    ['POST', '/api/refresh', bearer('not-a-token')],
    ['POST', '/api/loyalty/add-action', {}],
    ['GET', '/api/me', bearer('not-a-token')],
    ['POST', '/api/logout', bearer('')],
    ['GET', '/api/news/bookmark/opinion-20005.html', bearer('')],
    ['GET', '/api/news/bookmark/opinion-20005.html', bearer('not-a-token')],
    ['GET', '/api/news/detail/opinion-20005.html?click_from=&limit=0&offset=0', bearer('nope')],
    ['GET', '/api/user/loyalty-detail', bearer('not-a-token')],
    ['GET', '/api/loyalty-leaderboard', bearer('not-a-token')],
    ['POST', '/api/rewards/claim/11', bearer('')],
    ['GET', '/api/user/loyalty-gained-history', bearer('')],
    ['GET', '/api/user/loyalty-consumed-history', bearer('not-a-token')],
  ];
  for (const [method, path, headers] of cases) {
    test(`${method} ${path} refuses ${headers.Authorization ?? 'no Authorization'}`, async () => {
      const reply = await call(path, { method, headers });
      assert.equal(reply.status, 401);
      assert.deepEqual(JSON.parse(reply.text), expired);
    });
  }

  test('a login token works until it is exchanged, then only the new one does', async () => {
    const wrong = await login('wrong');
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
    const old = await call('/api/user/preferred-category-news', { headers: bearer(token) });
    assert.deepEqual(JSON.parse(old.text), expired);
    const fresh = JSON.parse(
      (await call('/api/user/preferred-category-news', { headers: bearer(next) })).text,
    ) as { data: { user_preferred_categories: { slug: string }[] } };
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
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache', ...headers },
      body: JSON.stringify(body),
    }).then((reply) => JSON.parse(reply.text) as AccountReply);

  test('the unverified account signs in by its phone with both flags false', async () => {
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
    assert.match(me.data.user.profile_pic, /^http:\/\/.+\/images\/users\/501\.png$/);
    const out = await post('/api/logout', undefined, bearer(token));
    assert.equal(out.status, 'success');
    assert.deepEqual(JSON.parse((await call('/api/me', { headers: bearer(token) })).text), expired);
  });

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
      assert.deepEqual(reply.data.user.message, reply.message);
    });
  }
});

type DetailArticle = { permalink: string; is_bookmarked: boolean; story: string };
type DetailReply = {
  status: string;
  message: Record<string, string[]> | string;
  data: { news: DetailArticle; next_news: DetailArticle[] };
};

describe('articles', () => {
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
    assert.match(first.reply.data.news.story, /<a href="\/news\/[^"]+\.html">/);
    assert.deepEqual(first.reply.data.next_news, []);
    const next = await detail('click_from=category&limit=1&offset=2');
    assert.equal(next.reply.data.next_news.length, 1);
    assert.notEqual(next.reply.data.next_news[0].permalink, first.permalink);
  });

  test('bad paging and unknown articles are refused with the envelope', async () => {
    const bad = await detail('click_from=&limit=x&offset=0');
    assert.deepEqual(Object.keys(bad.reply.message), ['limit']);
    assert.equal(bad.reply.status, 'error');
    const missing = await call('/api/news/detail/no-such.html?click_from=&limit=0&offset=0');
    assert.equal((JSON.parse(missing.text) as { status: string }).status, 'error');
  });

  test('a signed-in reader toggles a bookmark and the article shows it', async () => {
    const token = (await login()).data.data.token.original.access_token;
    const { permalink } = await detail('click_from=&limit=0&offset=0');
    const toggle = async () =>
      JSON.parse((await call(`/api/news/bookmark/${permalink}`, { headers: bearer(token) })).text);
    assert.deepEqual((await toggle()).data, { news: { permalink, is_bookmarked: true } });
    const shown = await detail('click_from=&limit=0&offset=0', token);
    assert.equal(shown.reply.data.news.is_bookmarked, true);
    assert.deepEqual((await toggle()).data, { news: { permalink, is_bookmarked: false } });
  });
});

test('the browser may call the API: preflight and CORS headers', async () => {
  const preflight = await call('/api/recommendation', {
    method: 'OPTIONS',
    headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET' },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Cache-Control/);
});

test('queued replies answer the next request to their path only, in order', async () => {
  await setNextReply('/api/home-new', { kind: 'html' });
  await setNextReply('/api/home-new', { kind: 'json', body: { status: 'success' } });
  await setNextReply('/api/home-new', { kind: 'unauthorized' });
  const first = await call('/api/home-new');
  assert.match(first.headers.get('content-type') ?? '', /text\/html/);
  assert.throws(() => JSON.parse(first.text));
  assert.deepEqual(JSON.parse((await call('/api/home-new')).text), { status: 'success' });
  assert.deepEqual(JSON.parse((await call('/api/home-new')).text), expired);
  const feed = JSON.parse((await call('/api/home-new')).text) as {
    data: { home_blocks: { type: string }[]; trending_tag: unknown[] };
  };
  assert.equal(feed.data.trending_tag.length, 3);
  assert.ok(feed.data.home_blocks.some((block) => block.type === 'news_by_day'));
});

test('the request log keeps paths, queries, headers and bodies as sent', async () => {
  await call('/api/recent-news?limit=15&offset=15');
  await call('/api/register-fcm-token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: 'device-1', device_type: 'android', token: 'push-1' }),
  });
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
    assert.equal(detail.loyalty_point, 152);
    assert.equal(detail.loyalty_points_spent, 30);
    const gained = await read('/api/user/loyalty-gained-history', { headers: bearer(token) });
    assert.deepEqual(gained.data.loyalty_gained_history[0], {
      loyalty_title: 'समाचार पढेकोमा',
      pointes_received: 2,
    });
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
    assert.equal(detail.loyalty_points_spent, 110);
    const history = await read('/api/user/loyalty-consumed-history', { headers: bearer(token) });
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
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
    for (const entry of board) assert.match(entry.registered_date, /^\d{4}-\d{2}-\d{2}$/);
  });
});

import assert from 'node:assert/strict';
import { get } from 'node:http';
import { beforeEach, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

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

// The bytes as sent, without fetch's own decompression.
function rawGet(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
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
  const html = (page.headers['content-encoding'] ? gunzipSync(page.body) : page.body).toString();
  const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  assert.ok(script, 'the page names its script');

  const plain = await rawGet(script);
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.headers['cache-control'], 'public, max-age=31536000, immutable');
  const zipped = await rawGet(script, 'br;q=1, gzip;q=0.8');
  assert.equal(zipped.headers['content-encoding'], 'gzip');
  assert.equal(zipped.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.ok(zipped.body.length < plain.body.length / 2);
  assert.deepEqual(gunzipSync(zipped.body), plain.body);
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

/*
 * Runs the demo HTTP server: a request is read, logged if it is meant for one of the services, and
 * handed by its path to a function that returns a Reply. API paths go through apiReply, which
 * tries queued test replies first, then finds the route and settles its auth mode before the
 * handler runs. Reply builders do not write to the response; send does, and it decides on
 * compression and cache headers. The state sits in a holder shared by the request handler and the
 * test controls.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { airQualityPaths, airQualityReply } from './airQuality';
import { buildContent, type DemoContent } from './content';
import { failure, invalid, notFound, unauthorized } from './http/envelope';
import { loggedBody, parseBody, readBody } from './http/readBody';
import { serveStatic } from './http/staticFiles';
import type { DemoRequest, Reply } from './http/types';
import { demoImage, isImageKind } from './images/demoImage';
import { epaperImageReply } from './images/epaperImages';
import { servePageFont } from './pageFont';
import { commentsPluginPage, commentsPluginPath, servePage, youtubeEmbedPage } from './pages';
import { apiRoutes } from './routes/apiRoutes';
import { epaperServicePrefix } from './routes/epaperRoutes';
import type { Route, Session } from './routes/route';
import { uploadReply } from './routes/profileRoutes';
import { transliterationPath, transliterationReply } from './transliteration';
import { accountById, freshState, requestLogLimit, type DemoState } from './state';
import { handleTestControl, holdReply } from './testControls';

export type DemoApiOptions = { port?: number; host?: string; webRoot?: string };
export type DemoApi = { url: string; port: number; close(): Promise<void> };

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Cache-Control, cache-control',
  'Access-Control-Max-Age': '600',
};

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

/**
 * A box around the state: code that is given the holder can put a new state in it, and the next
 * request sees that one. Read holder.state for each request instead of keeping the object.
 */
type Holder = { state: DemoState };

/**
 * Tested against the start of the content type, so a charset suffix does not matter. PNG and JPEG
 * do not match and are sent as they are.
 */
const compressible = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/;

// Hashed files never change under their name, so each is compressed once.
const gzippedFiles = new Map<string, Buffer>();

// True when the Accept-Encoding header takes gzip (by name or "*") with a weight above 0.
export function acceptsGzip(header: string | undefined): boolean {
  // A missing header accepts nothing. "br, *;q=0.5" is true through the wildcard, while "gzip;q=0"
  // is false.
  return (header ?? '').split(',').some((entry) => {
    const [coding, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (coding !== 'gzip' && coding !== '*') return false;
    const weight = params.find((param) => param.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

type SendOptions = { method: string; path: string; gzip: boolean };

function send(response: ServerResponse, reply: Reply, { method, path, gzip }: SendOptions) {
  // JSON.stringify(undefined) returns undefined rather than text, so a missing body is sent as
  // null.
  const payload = reply.kind === 'json' ? JSON.stringify(reply.body ?? null) : reply.payload;
  const contentType = reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.contentType;
  const immutable = reply.kind === 'raw' && reply.immutable === true;
  let body = payload;
  let encoding: Record<string, string> = {};
  // Counts bytes, not characters, which matters for Devanagari text. A payload of exactly 1024
  // bytes is still sent uncompressed.
  if (gzip && compressible.test(contentType) && Buffer.byteLength(payload) > 1024) {
    // The cache is keyed by path alone and lives as long as the process, so a reply marked
    // immutable must keep the same bytes under its path, even across servers started in one
    // process.
    const zipped = (immutable && gzippedFiles.get(path)) || gzipSync(payload);
    if (immutable) gzippedFiles.set(path, zipped);
    body = zipped;
    encoding = { 'Content-Encoding': 'gzip' };
  }
  response.writeHead(reply.status, {
    ...corsHeaders,
    'Content-Type': contentType,
    ...encoding,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-store',
    Vary: 'Accept-Encoding',
  });
  // HEAD gets the headers of the full reply, Content-Length included, but no body.
  response.end(method === 'HEAD' ? undefined : body);
}

// The bearer token of "Authorization: Bearer <token>"; "" for "Bearer " alone; null when the
// header is missing or of another scheme.
function bearerToken(request: DemoRequest): string | null {
  const header = request.headers.authorization;
  // The scheme must be written exactly "Bearer"; a lower-case "bearer" gives null and counts as no
  // token.
  const match = typeof header === 'string' ? /^Bearer (.*)$/.exec(header) : null;
  return match ? match[1].trim() : null;
}

function sessionFor(state: DemoState, token: string): Session | null {
  const userId = state.sessions.get(token);
  // Compared with undefined so that a user id of 0 would still be looked up. A token whose account
  // is not found gives null, just like an unknown token.
  const account = userId === undefined ? undefined : accountById(state, userId);
  return account ? { token, account } : null;
}

/**
 * An empty array means a match without groups and null means no match; the caller's truthiness
 * test works because an empty array is truthy.
 */
function matchRoute(route: Route, path: string): string[] | null {
  if (typeof route.path === 'string') return route.path === path ? [] : null;
  // A route's pattern must not have the g or y flag: exec() would then remember its position from
  // one request to the next.
  const match = route.path.exec(path);
  return match ? match.slice(1) : null;
}

function nextReply(state: DemoState, path: string): Reply | undefined {
  // shift() takes the reply off the queue, so each queued reply is used once, in the order of the
  // queue.
  const queued = state.nextReplies.get(path)?.shift();
  if (!queued) return undefined;
  if (queued.kind === 'html') {
    return {
      kind: 'raw',
      status: 502,
      contentType: 'text/html; charset=utf-8',
      payload: badGatewayPage,
    };
  }
  if (queued.kind === 'unauthorized') return unauthorized();
  return { kind: 'json', status: 200, body: queued.body };
}

// The reply of one news API or e-paper service request; Jest tests call it in place of fetch.
export function apiReply(
  request: DemoRequest,
  state: DemoState,
  content: DemoContent,
  base: string,
): Reply {
  // Comes before route lookup and authentication, so a queued reply also answers a path without a
  // route or a request without a token.
  const queued = nextReply(state, request.path);
  if (queued) return queued;
  // Separates the two failures at the end: a known path with the wrong method gives 405, an
  // unknown path 404.
  let pathMatched = false;
  for (const route of apiRoutes) {
    const groups = matchRoute(route, request.path);
    if (!groups) continue;
    pathMatched = true;
    // GET routes also serve HEAD. A wrong method only moves on to the next route, since the same
    // path may be declared again for another method.
    if (route.method !== request.method && !(route.method === 'GET' && request.method === 'HEAD')) {
      continue;
    }
    let params: string[];
    try {
      // A malformed escape such as "%zz" makes decodeURIComponent throw; catching it gives a
      // validation reply instead of a server error.
      params = groups.map((group) => decodeURIComponent(group));
    } catch {
      return invalid({ path: ['अनुरोधको ठेगाना पढ्न सकिएन।'] });
    }
    const shared = { request, params, base, state, content };
    // Without an auth mode the Authorization header is not looked at, so even an unknown token
    // does no harm here.
    if (route.auth === undefined) return route.handle({ ...shared, session: null });
    const token = bearerToken(request);
    if (route.auth === 'optional') {
      if (token === null || token === '') return route.handle({ ...shared, session: null });
      const session = sessionFor(state, token);
      return session ? route.handle({ ...shared, session }) : unauthorized();
    }
    // The truthiness test covers both a missing token (null) and an empty one.
    const session = token ? sessionFor(state, token) : null;
    return session ? route.handle({ ...shared, session }) : unauthorized();
  }
  return pathMatched ? failure(405, 'यो विधि यहाँ चल्दैन।') : notFound();
}

function imageReply(path: string): Reply | undefined {
  // The name may hold only letters, digits, "_" and "-", up to 64 of them, so a dot or a slash in
  // it gives no match.
  const match = /^\/images\/([a-z]+)\/([A-Za-z0-9_-]{1,64})\.png$/.exec(path);
  if (!match || !isImageKind(match[1])) return undefined;
  return {
    kind: 'raw',
    status: 200,
    contentType: 'image/png',
    payload: demoImage(match[1], match[2]),
  };
}

const plainNotFound: Reply = {
  kind: 'raw',
  status: 404,
  contentType: 'text/plain; charset=utf-8',
  payload: 'Not found',
};

// The demo news API and e-paper service, their pictures and pages, the test controls and, with `webRoot`, the
// exported web app, all on one loopback address.
export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const host = options.host ?? '127.0.0.1';
  // Built once, from the time of the start, and then shared by all requests; it does not move on
  // with the clock.
  const content = buildContent(new Date());
  const holder: Holder = { state: freshState() };
  let base = '';

  async function handle(incoming: IncomingMessage, response: ServerResponse) {
    const method = (incoming.method ?? 'GET').toUpperCase();
    // Split by hand: URL parsing would read a leading "//" as a host and fold double slashes.
    const raw = incoming.url ?? '/';
    const queryAt = raw.indexOf('?');
    // The path stays percent-encoded; apiReply decodes the route's groups only after matching, so
    // an encoded slash cannot split a segment.
    const path = queryAt === -1 ? raw : raw.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : raw.slice(queryAt + 1));
    const bytes = await readBody(incoming);
    const isApi = path.startsWith('/api/') || path.startsWith(epaperServicePrefix);
    const isTransliteration = path === transliterationPath;
    const sendOptions = { method, path, gzip: acceptsGzip(incoming.headers['accept-encoding']) };
    const isAirQuality = airQualityPaths.includes(path);
    // A null body stands for one over the size limit. It is answered before the logging below, so
    // such a request is missing from the log.
    if (bytes === null) {
      send(response, failure(413, 'अनुरोध धेरै ठूलो भयो।'), sendOptions);
      return;
    }
    const request: DemoRequest = {
      method,
      path,
      query,
      headers: incoming.headers,
      body: parseBody(bytes, incoming.headers['content-type']),
    };
    if (isApi || isTransliteration || isAirQuality) {
      const { requests } = holder.state;
      // The logged path keeps its query string. OPTIONS requests to the services are logged too,
      // because they are answered further down.
      requests.push({
        method,
        path: raw,
        headers: incoming.headers,
        body: loggedBody(request.body),
      });
      // Each request adds one entry and removes at most one, the oldest, which holds the log at
      // requestLogLimit.
      if (requests.length > requestLogLimit) requests.shift();
    }
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    let reply: Reply | undefined;
    // The first matching branch decides, even if its reply is undefined. The web root comes last,
    // so an exported file cannot take over a path that belongs to an earlier branch.
    if (isApi) reply = apiReply(request, holder.state, content, base);
    else if (isTransliteration) reply = transliterationReply(method, query);
    else if (isAirQuality) reply = airQualityReply(method, query);
    else if (path.startsWith('/__demo/')) reply = handleTestControl(request, holder);
    else if (path.startsWith('/images/')) reply = epaperImageReply(path) ?? imageReply(path);
    else if (path.startsWith('/uploads/')) reply = uploadReply(holder.state, path);
    else if (path.startsWith('/pages/') || path === '/todaysprice') {
      reply = servePage(path, content);
    } else if (path === commentsPluginPath) reply = commentsPluginPage(query);
    else if (path.startsWith('/embed/')) reply = youtubeEmbedPage(path, query);
    else if (path.startsWith('/fonts/')) reply = await servePageFont(path);
    else if (options.webRoot && (method === 'GET' || method === 'HEAD')) {
      reply = await serveStatic(options.webRoot, path);
    }
    const answer = reply ?? plainNotFound;
    // When holdReply returns true, sending is left to the callback it was given; falling through
    // would answer the request twice.
    if (isApi && holdReply(holder.state, path, () => send(response, answer, sendOptions))) return;
    send(response, answer, sendOptions);
  }

  const server = createServer((incoming, response) => {
    // handle is async, so a failure inside it arrives as a rejection and has to be caught here.
    // Once the headers are out, a 500 can no longer be written and the connection is cut instead.
    handle(incoming, response).catch(() => {
      if (response.headersSent) response.destroy();
      else
        send(response, failure(500, 'सर्भरमा त्रुटि भयो।'), { method: 'GET', path: '', gzip: false });
    });
  });
  // Input that cannot be parsed as HTTP does not reach the request handler and has no response
  // object, so the 400 is written to the socket by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // A failed listen, such as a port already in use, rejects the start. The error listener is
  // removed once listening works, because a settled promise would silently swallow later errors.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the real number, and with it the base address, is
  // known only after listening has begun.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host contains colons and needs brackets to keep it apart from the port.
  base = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: base,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() stops new connections but waits for the open ones, so those are cut right after
        // it; otherwise a client that keeps its connection open could leave the promise pending.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

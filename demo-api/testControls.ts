import { readObjectBody } from './http/input';
import { parseBody } from './http/readBody';
import type { DemoRequest, Reply } from './http/types';
import { epaperServicePrefix } from './routes/epaperRoutes';
import { freshState, type DemoState, type NextReply } from './state';

const isServicePath = (path: string) =>
  path.startsWith('/api/') || path.startsWith(epaperServicePrefix);

const json = (status: number, body: unknown): Reply => ({ kind: 'json', status, body });
const refused = (error: string) => json(400, { ok: false, error });

// The controls take JSON whatever content type the caller named (curl -d sends a form type).
function controlBody(request: DemoRequest) {
  const { body } = request;
  if (body.kind !== 'raw') return readObjectBody(request);
  return readObjectBody({ ...request, body: parseBody(body.bytes, 'application/json') });
}

type Named = { path: string; body: Record<string, unknown> } | { refusal: Reply };

// The body of a control that names a service path in "path", or the reply refusing it.
function namedPath(request: DemoRequest): Named {
  const checked = controlBody(request);
  if (!checked.ok) return { refusal: refused('the body must be a JSON object') };
  const body = checked.value;
  const { path } = body;
  if (typeof path !== 'string' || !isServicePath(path)) {
    return {
      refusal: refused(
        `"path" must be a request path beginning with "/api/" or "${epaperServicePrefix}"`,
      ),
    };
  }
  return { path, body };
}

function queueNextReply(request: DemoRequest, state: DemoState): Reply {
  const named = namedPath(request);
  if ('refusal' in named) return named.refusal;
  const { path, body } = named;
  const { kind } = body;
  let reply: NextReply;
  if (kind === 'html' || kind === 'unauthorized') {
    reply = { kind };
  } else if (kind === 'json' && 'body' in body) {
    reply = { kind, body: body.body };
  } else {
    return refused('"kind" must be "html", "unauthorized", or "json" with a "body"');
  }
  const queue = state.nextReplies.get(path) ?? [];
  queue.push(reply);
  state.nextReplies.set(path, queue);
  return json(200, { ok: true, queued: queue.length });
}

function holdNextReply(request: DemoRequest, state: DemoState): Reply {
  const named = namedPath(request);
  if ('refusal' in named) return named.refusal;
  const holding = (state.holds.get(named.path) ?? 0) + 1;
  state.holds.set(named.path, holding);
  return json(200, { ok: true, holding });
}

function releaseReplies(request: DemoRequest, state: DemoState): Reply {
  const named = namedPath(request);
  if ('refusal' in named) return named.refusal;
  const held = state.heldReplies.get(named.path) ?? [];
  if (held.length === 0) return refused(`no answer to ${named.path} is held`);
  state.heldReplies.delete(named.path);
  held.forEach((sendHeld) => sendHeld());
  return json(200, { ok: true, released: held.length });
}

// Called with each answer to a service path: when a hold is waiting for that path, the answer
// (already made, so the request has had its effect) is kept until released, and true is returned.
export function holdReply(state: DemoState, path: string, sendHeld: () => void): boolean {
  const holding = state.holds.get(path) ?? 0;
  if (holding === 0) return false;
  state.holds.set(path, holding - 1);
  state.heldReplies.set(path, [...(state.heldReplies.get(path) ?? []), sendHeld]);
  return true;
}

// The controls the browser tests use; they live outside "/api/" so the app never meets them.
// `holder.state` is replaced by a reset.
export function handleTestControl(request: DemoRequest, holder: { state: DemoState }): Reply {
  const route = `${request.method} ${request.path}`;
  switch (route) {
    case 'POST /__demo/reset':
      // Answers still held go out, so that no request of an earlier test is left hanging.
      holder.state.heldReplies.forEach((held) => held.forEach((sendHeld) => sendHeld()));
      holder.state = freshState();
      return json(200, { ok: true });
    case 'POST /__demo/next-reply':
      return queueNextReply(request, holder.state);
    case 'POST /__demo/hold-reply':
      return holdNextReply(request, holder.state);
    case 'POST /__demo/release-reply':
      return releaseReplies(request, holder.state);
    case 'GET /__demo/requests':
      return json(200, { requests: holder.state.requests });
    default:
      return json(404, { ok: false, error: `no test control ${route}` });
  }
}

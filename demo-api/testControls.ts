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

function queueNextReply(request: DemoRequest, state: DemoState): Reply {
  const checked = controlBody(request);
  if (!checked.ok) return refused('the body must be a JSON object');
  const body = checked.value;
  const { path, kind } = body;
  if (typeof path !== 'string' || !isServicePath(path)) {
    return refused(
      `"path" must be a request path beginning with "/api/" or "${epaperServicePrefix}"`,
    );
  }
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

// The controls the browser tests use; they live outside "/api/" so the app never meets them.
// `holder.state` is replaced by a reset.
export function handleTestControl(request: DemoRequest, holder: { state: DemoState }): Reply {
  const route = `${request.method} ${request.path}`;
  switch (route) {
    case 'POST /__demo/reset':
      holder.state = freshState();
      return json(200, { ok: true });
    case 'POST /__demo/next-reply':
      return queueNextReply(request, holder.state);
    case 'GET /__demo/requests':
      return json(200, { requests: holder.state.requests });
    default:
      return json(404, { ok: false, error: `no test control ${route}` });
  }
}

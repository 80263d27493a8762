import type { DemoContent } from '../content';
import type { DemoRequest, Reply } from '../http/types';
import type { Account, DemoState } from '../state';

export type Session = { token: string; account: Account };

export type RouteContext<S = Session | null> = {
  request: DemoRequest;
  // The percent-decoded groups of the route's path pattern.
  params: string[];
  // The server's own address, for the absolute image and page URLs of replies.
  base: string;
  state: DemoState;
  content: DemoContent;
  // The signed-in reader: always there on a "required" route; on an "optional" one null
  // without a token; null on the others.
  session: S;
};

// "required": a missing, empty or unknown bearer token is refused with `token_unauthorized`.
// "optional": "Bearer " with no token is an anonymous request; an unknown token is refused.
type RouteBase = { method: 'GET' | 'POST'; path: string | RegExp };

export type Route =
  | (RouteBase & { auth?: 'optional'; handle(context: RouteContext): Reply })
  | (RouteBase & { auth: 'required'; handle(context: RouteContext<Session>): Reply });

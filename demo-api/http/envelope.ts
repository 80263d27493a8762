import type { Reply } from './types';

export type FieldMessages = Record<string, string[]>;

// The news API's envelope: the app reads `status`, `message` and `data`; the HTTP status is
// only for people reading the traffic.
export const success = (data: unknown, message = ''): Reply => ({
  kind: 'json',
  status: 200,
  body: { status: 'success', message, data },
});

export const failure = (httpStatus: number, message: string | FieldMessages): Reply => ({
  kind: 'json',
  status: httpStatus,
  body: { status: 'error', message, data: null },
});

export const invalid = (fields: FieldMessages): Reply => failure(400, fields);

export const unauthorized = (): Reply => ({
  kind: 'json',
  status: 401,
  body: { status: 'error', message: 'Unauthenticated.', token_unauthorized: true },
});

export const notFound = (): Reply => failure(404, 'अनुरोध गरिएको स्रोत भेटिएन।');

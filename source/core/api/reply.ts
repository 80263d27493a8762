export type ReplyMessage = string | Record<string, unknown> | null;

// The news API's reply envelope. HTTP status codes play no part in judging a reply.
export type ApiReply = {
  status?: unknown;
  message?: ReplyMessage | unknown;
  data?: unknown;
  token_unauthorized?: unknown;
  [field: string]: unknown;
};

// A failed request; `parsed` when the body was JSON but no envelope (null, a list, a number, a
// text), which only a request that takes any JSON reply tells from a lost one.
export type RequestOutcome = { kind: 'reply'; reply: ApiReply } | { kind: 'failed'; parsed?: true };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSuccess = (reply: ApiReply) => reply.status === 'success';

// The data object of a reply, or undefined when the reply carries none.
export function dataRecord(reply: ApiReply): Record<string, unknown> | undefined {
  return isRecord(reply.data) ? reply.data : undefined;
}

// A list field of a record: the list when it is one, otherwise undefined.
export function listField(record: Record<string, unknown> | undefined, field: string) {
  const value = record?.[field];
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}

// A field that should be text: a number becomes its text form, anything else counts as absent.
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

// A record with the fields that are drawn or read as text made text: a number becomes its text
// form, anything else counts as absent.
export function withTexts(record: Record<string, unknown>, fields: readonly string[]) {
  const read = { ...record };
  for (const field of fields) {
    if (!(field in record)) continue;
    const value = textOf(record[field]);
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read;
}

import { invalid, type FieldMessages } from './envelope';
import type { DemoRequest, Reply } from './types';

// A checked input: its value, or the reply that refuses it. (Request data is never mistaken
// for a reply, whatever fields it carries.)
export type Checked<T> = { ok: true; value: T } | { ok: false; reply: Reply };

const accept = <T>(value: T): Checked<T> => ({ ok: true, value });
const refuse = (reply: Reply): Checked<never> => ({ ok: false, reply });

const wholeNumber = /^(0|[1-9][0-9]{0,5})$/;

export type Page = { limit: number; offset: number };

// `limit` and `offset` of a paged list: whole numbers, the limit between 1 and 100.
export function readPage(query: URLSearchParams, defaultLimit: number): Checked<Page> {
  const errors: FieldMessages = {};
  const limitText = query.get('limit');
  const offsetText = query.get('offset');
  let limit = defaultLimit;
  let offset = 0;
  if (limitText !== null) {
    if (wholeNumber.test(limitText) && Number(limitText) >= 1 && Number(limitText) <= 100) {
      limit = Number(limitText);
    } else {
      errors.limit = ['limit १ देखि १०० सम्मको पूर्णाङ्क हुनुपर्छ।'];
    }
  }
  if (offsetText !== null) {
    if (wholeNumber.test(offsetText)) offset = Number(offsetText);
    else errors.offset = ['offset शून्य वा धनात्मक पूर्णाङ्क हुनुपर्छ।'];
  }
  return Object.keys(errors).length > 0 ? refuse(invalid(errors)) : accept({ limit, offset });
}

export function pageOf<T>(list: readonly T[], page: Page): T[] {
  return list.slice(page.offset, page.offset + page.limit);
}

// The JSON object body of a POST (none counts as an empty object).
export function readObjectBody(request: DemoRequest): Checked<Record<string, unknown>> {
  const { body } = request;
  if (body.kind === 'none') return accept({});
  if (body.kind === 'json' && typeof body.value === 'object' && body.value !== null) {
    if (!Array.isArray(body.value)) return accept(body.value as Record<string, unknown>);
  }
  return refuse(invalid({ body: ['अनुरोधको मुख्य भाग JSON वस्तु हुनुपर्छ।'] }));
}

// Text fields of the body that must be present and non-empty, by field name and the label
// its message uses; one message per missing field.
export function readTextFields(
  request: DemoRequest,
  fields: Record<string, string>,
): Checked<Record<string, string>> {
  const body = readObjectBody(request);
  if (!body.ok) return body;
  const errors: FieldMessages = {};
  const values: Record<string, string> = {};
  for (const [field, label] of Object.entries(fields)) {
    const value = body.value[field];
    if (typeof value === 'string' && value.trim() !== '' && value.length <= 500) {
      values[field] = value;
    } else {
      errors[field] = [`${label} आवश्यक छ।`];
    }
  }
  return Object.keys(errors).length > 0 ? refuse(invalid(errors)) : accept(values);
}

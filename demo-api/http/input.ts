import { invalid, type FieldMessages } from './envelope';
import type { DemoRequest, Reply } from './types';

const wholeNumber = /^(0|[1-9][0-9]{0,5})$/;

export type Page = { limit: number; offset: number };

// `limit` and `offset` of a paged list: whole numbers, the limit between 1 and 100.
export function readPage(query: URLSearchParams, defaultLimit: number): Page | Reply {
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
  return Object.keys(errors).length > 0 ? invalid(errors) : { limit, offset };
}

export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' &&
  value !== null &&
  'kind' in value &&
  (value.kind === 'json' || value.kind === 'raw');

export function pageOf<T>(list: readonly T[], page: Page): T[] {
  return list.slice(page.offset, page.offset + page.limit);
}

// The JSON object body of a POST, or the reply that refuses it.
export function readObjectBody(request: DemoRequest): Record<string, unknown> | Reply {
  const { body } = request;
  if (body.kind === 'json' && typeof body.value === 'object' && body.value !== null) {
    if (!Array.isArray(body.value)) return body.value as Record<string, unknown>;
  }
  if (body.kind === 'none') return {};
  return invalid({ body: ['अनुरोधको मुख्य भाग JSON वस्तु हुनुपर्छ।'] });
}

// Text fields that must be present and non-empty; collects one message per missing field.
export function requireText(
  record: Record<string, unknown>,
  fields: Record<string, string>,
): Record<string, string> | Reply {
  const errors: FieldMessages = {};
  const values: Record<string, string> = {};
  for (const [field, label] of Object.entries(fields)) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '' && value.length <= 500) {
      values[field] = value;
    } else {
      errors[field] = [`${label} आवश्यक छ।`];
    }
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : values;
}

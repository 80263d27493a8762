import { headerSets } from '../../core/api/headers';
import { withQuery } from '../../core/api/url';
import { config } from '../../core/config';

// Nepali from Latin typing, one candidate.
export function transliterationUrl(text: string): string {
  return withQuery(`${config.transliterationBase}/request`, [
    ['text', text],
    ['itc', 'ne-t-i0-und'],
    ['num', '1'],
    ['cp', '0'],
    ['cs', '1'],
    ['ie', 'utf-8'],
    ['oe', 'utf-8'],
  ]);
}

// The first candidate of the first result: element 0 of element 1 of element 0 of element 1.
export function firstCandidate(reply: unknown): string | undefined {
  const pick = (value: unknown, index: number): unknown =>
    Array.isArray(value) ? (value as unknown[])[index] : undefined;
  const candidate = pick(pick(pick(pick(reply, 1), 0), 1), 0);
  return typeof candidate === 'string' && candidate !== '' ? candidate : undefined;
}

// The service's first candidate for the text, or undefined when there is none, the reply is
// not JSON, or the request fails: failures are silent.
export async function transliterate(text: string): Promise<string | undefined> {
  try {
    const response = await fetch(transliterationUrl(text), { headers: headerSets.plain() });
    return firstCandidate(JSON.parse(await response.text()));
  } catch {
    return undefined;
  }
}

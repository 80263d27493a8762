import type { Reply } from './http/types';

// The transliteration service's path; the app's setting names its host.
export const transliterationPath = '/request';

// Enough Latin words for the tests and the demo; the service answers the whole text, so words
// already in Nepali pass through.
const table: Readonly<Record<string, string>> = {
  nepal: 'नेपाल',
  kathmandu: 'काठमाडौं',
  jalvidyut: 'जलविद्युत',
  bajet: 'बजेट',
  sadak: 'सडक',
  chunav: 'चुनाव',
  sarkar: 'सरकार',
  samachar: 'समाचार',
};

const devanagari = /^[\u0900-\u097F]+$/;

const array = (status: number, body: unknown): Reply => ({ kind: 'json', status, body });

// A reply shaped as the service's: ["SUCCESS", [[text, [candidates], [], {…}]]]. A text with
// any word outside the table has no candidate; a request without the text or for another
// language is refused.
export function transliterationReply(method: string, query: URLSearchParams): Reply {
  const text = query.get('text');
  if (method !== 'GET' && method !== 'HEAD') return array(405, ['METHOD_NOT_ALLOWED']);
  if (text === null || query.get('itc') !== 'ne-t-i0-und' || text.length > 500) {
    return array(400, ['FAILED_TO_PARSE_REQUEST_BODY']);
  }
  const words = text.trim().split(/\s+/).filter(Boolean);
  const nepali = words.map((word) => (devanagari.test(word) ? word : table[word.toLowerCase()]));
  const known = words.length > 0 && nepali.every((word) => word !== undefined);
  const candidates = known ? [nepali.join(' ')] : [];
  return array(200, ['SUCCESS', [[text, candidates, [], { candidate_type: [0] }]]]);
}

/*
 * Pins down the exact text of request addresses and header sets. Expected values are written out
 * in full instead of being computed with the same helpers, so a change in the encoding, the pair
 * order or the case of a header name shows up as a failure. Some cases go through the real
 * endpoint constants, because their own trailing slashes are part of the final address.
 */
import { API_ENDPOINTS } from '../endpoints';
import { headerSets } from '../headers';
import { withId, withQuery } from '../url';

describe('request URLs', () => {
  it.each([
    [
      '"&" and "#" stay inside the keyword',
      'नेपाल & भारत #1',
      'keyword=%E0%A4%A8%E0%A5%87%E0%A4%AA%E0%A4%BE%E0%A4%B2%20%26%20%E0%A4%AD%E0%A4%BE%E0%A4%B0%E0%A4%A4%20%231',
    ],
    ['a blank is encoded', 'a b', 'keyword=a%20b'],
    ['unreserved characters stay', 'A-z_0.9~', 'keyword=A-z_0.9~'],
    ['sub-delimiters are encoded', "it's (big)*!", 'keyword=it%27s%20%28big%29%2A%21'],
    ['half of a character pair becomes U+FFFD', 'क\uD800', 'keyword=%E0%A4%95%EF%BF%BD'],
    ['a whole pair stays', '\uD83D\uDE00', 'keyword=%F0%9F%98%80'],
  ])('%s', (_case, keyword, expected) => {
    // encodeURIComponent leaves the apostrophe, brackets, "*" and "!" alone, so a second pass
    // writes them from their character codes: "(" is 0x28 and becomes %28. A lone surrogate is
    // replaced beforehand, as encodeURIComponent would throw on it.
    expect(withQuery('https://x/api/archive-search/', [['keyword', keyword]])).toBe(
      `https://x/api/archive-search/?${expected}`,
    );
  });

  it('keeps query pairs in order, joins archive years with a literal "," and writes booleans as words', () => {
    expect(
      withQuery(`${API_ENDPOINTS.GET_SEARCH_NEWS}/`, [
        ['keyword', 'भूकम्प'],
        ['archive_year', [2081, 2080]],
        ['date_from', '2024-01-01'],
        ['date_to', '2024-12-31'],
        ['limit', 10],
        ['offset', 0],
      ]),
    ).toBe(
      `${API_ENDPOINTS.GET_SEARCH_NEWS}/?keyword=%E0%A4%AD%E0%A5%82%E0%A4%95%E0%A4%AE%E0%A5%8D%E0%A4%AA&archive_year=2081,2080&date_from=2024-01-01&date_to=2024-12-31&limit=10&offset=0`,
    );
    // Booleans go through String() before encoding, so false is sent as a word and its pair is not
    // dropped.
    expect(
      withQuery('u', [
        ['is_ttag', true],
        ['x', false],
      ]),
    ).toBe('u?is_ttag=true&x=false');
  });

  it('puts identifiers behind "/" encoded, leaving permalinks and slugs unchanged', () => {
    expect(withId(API_ENDPOINTS.GET_CATEGORIES_NEWS, 'political-affairs')).toMatch(
      /\/api\/categories\/political-affairs$/,
    );
    expect(withId('u', 'story-2081.html')).toBe('u/story-2081.html');
    // Encoding "/" as %2F and "?" as %3F keeps the whole id in one path segment; left literal,
    // "?c" would start a query.
    expect(withId('u', 'a/b?c')).toBe('u/a%2Fb%3Fc');
  });

  it.each([
    ['empty', '', null],
    ['"."', '.', null],
    ['".."', '..', null],
    ['"..." (no step of the path)', '...', 'u/...'],
    ['".." encoded by the server', '%2E%2E', 'u/%252E%252E'],
    ['half of a character pair', '\uDC00.html', 'u/%EF%BF%BD.html'],
    ['a decoded deep link', 'a b.html', 'u/a%20b.html'],
  ])('an id that is %s', (_case, id, url) => {
    // Only the bare steps give null. "%2E%2E" is not among them, but its "%" is encoded again to
    // %25, so a URL parser no longer reads the segment as "..".
    expect(withId('u', id)).toBe(url);
  });

  it('keeps the two slashes of the air-quality and e-paper image addresses', () => {
    // One slash comes from the constant and one from the template, so trimming the constant's
    // trailing slash would break this address.
    expect(withQuery(`${API_ENDPOINTS.AIR_POLLUTION_DATA}/`, [['keyword', 'kathmandu']])).toMatch(
      /\/search\/\/\?keyword=kathmandu$/,
    );
    expect(`${API_ENDPOINTS.IMAGE_PREVIEW}/pages/1.jpg`).toMatch(/\/images\/flippingbook\/\/pages/);
  });

  it('lists 49 endpoints', () => {
    // Adding or removing an endpoint means changing this number as well.
    expect(Object.keys(API_ENDPOINTS)).toHaveLength(49);
  });
});

describe('header sets', () => {
  it.each([
    ['plain', headerSets.plain(), { 'Content-Type': 'application/json' }],
    [
      'bearer with an empty token',
      headerSets.bearerNoCache(''),
      { 'Content-Type': 'application/json', Authorization: 'Bearer ', 'Cache-Control': 'no-cache' },
    ],
    [
      'bearer without cache header',
      headerSets.bearer('t'),
      { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
    ],
    [
      'login, with the cache header in lower case',
      headerSets.login(),
      { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    ],
    [
      'newsletter without a session',
      headerSets.newsletter(''),
      { 'Content-Type': 'application/json', Authorization: '', 'Cache-Control': 'no-cache' },
    ],
    [
      'newsletter with a session',
      headerSets.newsletter('t'),
      {
        'Content-Type': 'application/json',
        Authorization: 'Bearer t',
        'Cache-Control': 'no-cache',
      },
    ],
  ])('%s', (_case, headers, expected) => {
    // Object keys are compared case-sensitively, so "cache-control" and "Cache-Control" are not
    // interchangeable here.
    expect(headers).toEqual(expected);
  });
});

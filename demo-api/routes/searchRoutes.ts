/*
 * Searches the article archive by keyword, publication year and a range of days, and returns one
 * page of the hits. Paging is validated first and its failure is reported alone; faults in the
 * search fields are then collected into one reply. The query's days and the article's day are
 * compared as YYYY-MM-DD text, with the article's day taken in the server's local time zone.
 */
import { newsItem } from '../content';
import type { DemoArticle } from '../fixtures/articles';
import { invalid, success, type FieldMessages } from '../http/envelope';
import { pageOf, readPage, type Checked } from '../http/input';
import type { Route } from './route';

const pad = (value: number) => String(value).padStart(2, '0');

// The local calendar day of a moment, as the search's dates are written.
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function isDay(text: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return false;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  // The Date constructor rolls impossible days over, so writing the result back exposes them:
  // 2023-02-30 returns as 2023-03-02 and does not match.
  return dayOf(date) === text;
}

type SearchQuery = { keyword: string; years: number[]; from: string; to: string };

function readSearch(query: URLSearchParams): Checked<SearchQuery> {
  const errors: FieldMessages = {};
  const keyword = query.get('keyword');
  // An empty keyword is allowed. The length is measured before the trimming at the end.
  if (keyword === null || keyword.length > 200) {
    errors.keyword = ['keyword २०० अक्षरसम्मको हुनुपर्छ।'];
  }
  const yearText = query.get('archive_year') ?? '';
  const years = yearText.split(',').map(Number);
  // An empty parameter splits into [0], and the pattern refuses it. "2015,2016" gives [2015,
  // 2016]; the bounds 2009 and 2100 are themselves accepted.
  if (!/^\d{4}(,\d{4})*$/.test(yearText) || years.some((year) => year < 2009 || year > 2100)) {
    errors.archive_year = ['archive_year २००९ वा पछिका वर्ष, अल्पविरामले छुट्याएर हुनुपर्छ।'];
  }
  const from = query.get('date_from') ?? '';
  const to = query.get('date_to') ?? '';
  if (!isDay(from)) errors.date_from = ['date_from YYYY-MM-DD ढाँचाको मिति हुनुपर्छ।'];
  if (!isDay(to)) errors.date_to = ['date_to YYYY-MM-DD ढाँचाको मिति हुनुपर्छ।'];
  if (Object.keys(errors).length > 0) return { ok: false, reply: invalid(errors) };
  return { ok: true, value: { keyword: (keyword ?? '').trim(), years, from, to } };
}

function matches(article: DemoArticle, search: SearchQuery): boolean {
  const day = dayOf(article.published);
  if (!search.years.includes(article.published.getFullYear())) return false;
  // Zero-padded days sort as text in calendar order. Both ends are included, and a start later
  // than the end matches nothing.
  if (day < search.from || day > search.to) return false;
  // The match is case-sensitive, and an empty keyword is contained in every title, leaving the
  // years and days to decide.
  return article.title.includes(search.keyword) || article.summary.includes(search.keyword);
}

export const searchRoutes: Route[] = [
  {
    // The search's address ends in a slash.
    method: 'GET',
    path: '/api/archive-search/',
    handle: ({ request, content, base }) => {
      const checked = readPage(request.query, 10);
      if (!checked.ok) return checked.reply;
      const search = readSearch(request.query);
      if (!search.ok) return search.reply;
      const found = content.archive.filter((article) => matches(article, search.value));
      return success({
        news: pageOf(found, checked.value).map((article) =>
          newsItem(article, base, content.authors),
        ),
      });
    },
  },
];

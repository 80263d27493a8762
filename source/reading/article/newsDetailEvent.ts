import dayjs from 'dayjs';

import type { UserRecord } from '../../core/context/types';
import { readDayStamp } from '../../core/dates/localDate';
import type { AnalyticsParams } from '../../platform/analytics';
import type { NewsDetail } from './NewsDetail';

// The record's id is kept as the server sent it.
const orEmpty = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

// Whole years from the birth date to now; "" when there is no readable birth date.
function age(dob: string | undefined, now: Date): number | '' {
  const born = dob ? readDayStamp(dob) : null;
  return born ? dayjs(now).diff(born, 'year') : '';
}

// The parameters of the "newsdetail" event: the article and who read it.
export function newsDetailEvent(
  article: NewsDetail,
  reader: UserRecord,
  now = new Date(),
): AnalyticsParams {
  const authors = article.author ?? [];
  return {
    permalink: article.permalink,
    occupation: reader.occupation ?? '',
    title: article.title ?? '',
    dob: age(reader.dob, now),
    author_name: authors.map((writer) => writer.names ?? '').join(','),
    author_id: authors.map((writer) => writer.id).join(','),
    category: article.category ?? '',
    gender: reader.gender ?? '',
    category_id: article.cat_id ?? '',
    news_id: article.news_id,
    user_id: orEmpty(reader.user_id),
  };
}

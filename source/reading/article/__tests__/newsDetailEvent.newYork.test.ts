/**
 * @jest-environment ./source/testing/newYorkEnvironment.js
 */
import type { NewsDetail } from '../NewsDetail';
import { newsDetailEvent } from '../newsDetailEvent';

const article = { news_id: 1, permalink: 'news-1.html' } as NewsDetail;

// West of UTC a birth date sent with a time and an offset is still the day written.
describe("the reader's age on New York's clock", () => {
  it.each([
    ['1994-05-12T00:00:00.000000Z', new Date(2024, 4, 11, 22, 0), 29],
    ['1994-05-12 00:00:00Z', new Date(2024, 4, 12, 0, 0), 30],
  ])('born %s, on %p the age is %p', (dob, now, age) => {
    expect(newsDetailEvent(article, { dob }, now).dob).toBe(age);
  });
});

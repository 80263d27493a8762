import { reactionPercent } from '../reactionPercent';

describe('reactionPercent', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [1, 3, '33.3%'],
    [0, 3, '0%'],
    [2, 8, '25%'],
    [1, 8, '12.5%'],
    [2, 3, '66.7%'],
    [3, 3, '100%'],
    [1, 2000, '0.1%'],
    [undefined, 3, '0%'],
    [0, 0, '0%'],
    [2, 0, '0%'],
    [2, undefined, '0%'],
    [Number.NaN, 4, '0%'],
  ])('%p of %p shows %s', (count, total, shown) => {
    expect(reactionPercent(count, total)).toBe(shown);
  });
});

import { documentTitle } from '../documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a header title', { title: 'भर्खरै' }, 'भर्खरै'],
    ['a tab title', { title: 'गृह पृष्ठ' }, 'गृह पृष्ठ'],
    ['no options', undefined, 'तोल्भाने'],
    ['no title', {}, 'तोल्भाने'],
    ['a blank title', { title: ' ' }, 'तोल्भाने'],
    ['a title that is not text', { title: 42 }, 'तोल्भाने'],
  ])('with %s', (_case, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});

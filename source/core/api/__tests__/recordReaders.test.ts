import { readCategoryList } from '../categoryReader';
import { readUserRecord } from '../userRecordReader';

describe('readUserRecord', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a record of the server shape stays as it is',
      { user_id: 5, full_name: 'सुनिता', interests: ['politics'], email_verified: true },
      { user_id: 5, full_name: 'सुनिता', interests: ['politics'], email_verified: true },
    ],
    [
      'a name sent as a record is left out, a number becomes its text',
      { full_name: { ne: 'सुनिता', en: 'Sunita' }, phone_no: 9841000001, dob: null },
      { phone_no: '9841000001' },
    ],
    [
      'a picture that is no text is no picture, not a missing field',
      { profile_pic: { url: 'p.jpg' } },
      { profile_pic: null },
    ],
    [
      'the links are read inside social_media; social_media of another kind is left out',
      { social_media: { facebook_url: ['x'], twitter_url: 'https://t.test/s' } },
      { social_media: { twitter_url: 'https://t.test/s' } },
    ],
    ['social_media null stays', { social_media: null }, { social_media: null }],
    ['social_media as text is left out', { social_media: 'none' }, {}],
    [
      'interests keep their texts and numbers as text, without nulls and records',
      { interests: ['politics', null, 7, { slug: 'sports' }] },
      { interests: ['politics', '7'] },
    ],
    ['interests that are no list are left out', { interests: 'politics' }, {}],
    [
      'the points are numbers, their text read as one, anything else left out',
      { loyalty_points: '150', loyalty_points_spent: { toString: '' } },
      { loyalty_points: 150 },
    ],
    [
      'points that read as no number are left out',
      { loyalty_points: 'धेरै', loyalty_points_spent: '' },
      {},
    ],
    [
      'the other fields stay as sent',
      { email_verified: 'yes', extra: [1] },
      { email_verified: 'yes', extra: [1] },
    ],
  ])('%s', (_case, sent, read) => {
    expect(readUserRecord(sent)).toEqual(read);
  });
});

describe('readCategoryList', () => {
  it('keeps the categories with a text slug and name, numbers as text, in order', () => {
    expect(
      readCategoryList([
        { cat_id: 3, category: { ne: 'राजनीति' }, slug: 'politics' },
        null,
        { cat_id: 7, category: 'खेलकुद', slug: 'sports' },
        { cat_id: 8, category: 'अर्थ', slug: '' },
        { cat_id: 9, category: 2083, slug: 5 },
        'opinion',
      ]),
    ).toEqual([
      { cat_id: 7, category: 'खेलकुद', slug: 'sports' },
      { cat_id: 9, category: '2083', slug: '5' },
    ]);
  });
});

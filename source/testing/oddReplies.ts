import * as fc from 'fast-check';

// Any JSON value, null included.
export const anyJson = fc.oneof(fc.jsonValue(), fc.constant(null));

// A body that is not JSON, as a proxy's error page would be.
export const nonJsonBody = fc.string().map((text) => `<html>${text}`);

// An account request's envelope with odd members, any JSON, or a body that is not JSON.
export const accountReply = (message: fc.Arbitrary<unknown>, data: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        status: fc.oneof(
          fc.constant('success'),
          fc.constant('error'),
          fc.integer(),
          fc.constant(null),
        ),
        message: fc.oneof(
          fc.string(),
          fc.integer(),
          fc.dictionary(fc.string(), message),
          fc.constant(null),
        ),
        data,
        token_unauthorized: fc.oneof(fc.boolean(), fc.constant(null), fc.string()),
      },
      { requiredKeys: [] },
    ),
    nonJsonBody,
  );

// A record of the server's kind, as opposed to a list or a plain value.
export const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Values the server sends now and then where a record's field should be: numbers for texts,
// nulls and non-records among list entries, records or texts where lists belong.
export const oddValue = fc.jsonValue({ maxDepth: 2 });
export const mostly = <T>(usual: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary: usual, weight: 4 }, { arbitrary: oddValue, weight: 1 });
export const oddText = mostly(fc.oneof(fc.string(), fc.integer()));
export const oddListOf = <T>(entry: fc.Arbitrary<T>) =>
  mostly(fc.array(mostly(entry), { maxLength: 4 }));

const oddAuthor = fc.record(
  { id: oddText, names: oddText, image_url: oddText },
  { requiredKeys: [] },
);

// A news record of a list or a block, mostly of the server's shape.
export const oddNewsItem = fc.record(
  {
    news_id: mostly(fc.nat()),
    permalink: oddText,
    title: oddText,
    summary: oddText,
    thumb_path: oddText,
    pub_date: mostly(fc.constantFrom('2026-12-31 10:00:00', '2020-01-01 08:00:00')),
    author: oddListOf(oddAuthor),
    read_time: mostly(fc.nat()),
    template: mostly(fc.constantFrom('video', 'text')),
    web_url: oddText,
    share_count: mostly(fc.nat()),
    category: oddText,
  },
  { requiredKeys: [] },
);

const oddSlug = mostly(fc.constantFrom('politics', 'sports', 'video', ''));

// A signed-in reader's record, mostly of the server's shape.
export const oddUserRecord = fc.record(
  {
    user_id: mostly(fc.nat()),
    full_name: oddText,
    email: oddText,
    email_verified: mostly(fc.boolean()),
    phone_no: oddText,
    phone_verified: mostly(fc.boolean()),
    profile_pic: mostly(fc.constantFrom('https://img.test/reader.jpg', '')),
    address: oddText,
    occupation: oddText,
    gender: mostly(fc.constantFrom('male', 'female', '')),
    dob: mostly(fc.constantFrom('1990-04-13', '')),
    social_media: mostly(
      fc.record(
        { facebook_url: oddText, twitter_url: oddText, linkedin_url: oddText },
        { requiredKeys: [] },
      ),
    ),
    interests: oddListOf(oddSlug),
    loyalty_points: mostly(fc.nat()),
    loyalty_points_spent: mostly(fc.nat()),
  },
  { requiredKeys: [] },
);

// A category of the category list, mostly of the server's shape.
export const oddCategory = fc.record(
  { cat_id: mostly(fc.nat()), category: oddText, slug: oddSlug },
  { requiredKeys: [] },
);

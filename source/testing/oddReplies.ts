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

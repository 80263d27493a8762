export type Headers = Record<string, string>;

const plain = (): Headers => ({ 'Content-Type': 'application/json' });

// The header sets of the news API. An empty token still sends "Bearer " where a request
// goes out without a session.
export const headerSets = {
  plain,
  plainNoCache: (): Headers => ({ ...plain(), 'Cache-Control': 'no-cache' }),
  bearer: (token: string): Headers => ({ ...plain(), Authorization: `Bearer ${token}` }),
  bearerNoCache: (token: string): Headers => ({
    ...plain(),
    Authorization: `Bearer ${token}`,
    'Cache-Control': 'no-cache',
  }),
  // The password login sends its cache header in lower case.
  login: (): Headers => ({ 'Content-Type': 'application/json', 'cache-control': 'no-cache' }),
  newsletter: (token: string): Headers => ({
    'Content-Type': 'application/json',
    Authorization: token ? `Bearer ${token}` : '',
    'Cache-Control': 'no-cache',
  }),
  picture: (token: string): Headers => ({
    'Content-Type': 'multipart/form-data',
    Authorization: `Bearer ${token}`,
    'Cache-Control': 'no-cache',
  }),
};

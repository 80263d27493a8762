export type QueryValue = string | number | boolean | readonly (string | number)[];

// A request address, or null when an id in it would not name a thing of its own.
export type RequestUrl = string | null;

// Half of a character pair has no UTF-8 form: encodeURIComponent throws on it.
const wellFormed = (text: string) => text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD');

// Percent-encodes a URL component, leaving only letters, digits, "-", "_", "." and "~" as they are.
export function encodeComponent(value: string | number | boolean): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// A component of an address as text; a malformed escape is left as it stands.
export function decodeComponent(component: string): string {
  try {
    return decodeURIComponent(component);
  } catch {
    return component;
  }
}

function encodeQueryValue(value: QueryValue): string {
  // The "," between list entries (the archive years) is the app's own separator.
  if (Array.isArray(value)) return value.map(encodeComponent).join(',');
  return encodeComponent(value as string | number | boolean);
}

// URL parsers read "." and ".." as steps up the path, encoded as "%2E%2E" too, so such an id (or
// none) would send the request, with the reader's token, to another address under the same host.
const PATH_STEPS = new Set(['', '.', '..']);

// base + "/" + the encoded identifier; null for an id that is a path step or empty, which
// sendRequest counts as a failed request.
export function withId(base: string, id: string | number): RequestUrl {
  const text = String(id);
  return PATH_STEPS.has(text) ? null : `${base}/${encodeComponent(text)}`;
}

// base + "?" + key=value pairs in the given order; the separators stay literal.
export function withQuery(base: string, pairs: readonly [string, QueryValue][]): string;
export function withQuery(base: RequestUrl, pairs: readonly [string, QueryValue][]): RequestUrl;
export function withQuery(base: RequestUrl, pairs: readonly [string, QueryValue][]): RequestUrl {
  if (base === null) return null;
  const query = pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  return `${base}?${query}`;
}

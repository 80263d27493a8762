export type QueryValue = string | number | boolean | readonly (string | number)[];

// Percent-encodes a URL component, leaving only letters, digits, "-", "_", "." and "~" as they are.
export function encodeComponent(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function encodeQueryValue(value: QueryValue): string {
  // The "," between list entries (the archive years) is the app's own separator.
  if (Array.isArray(value)) return value.map(encodeComponent).join(',');
  return encodeComponent(value as string | number | boolean);
}

// base + "/" + the encoded identifier.
export function withId(base: string, id: string | number): string {
  return `${base}/${encodeComponent(id)}`;
}

// base + "?" + key=value pairs in the given order; the separators stay literal.
export function withQuery(base: string, pairs: readonly [string, QueryValue][]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  return `${base}?${query}`;
}

/**
 * Builds a request path whose interpolated values are each one encoded segment, so a value
 * from a route, a notification or the server can never change which endpoint is called.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeSegment(value) + strings[i + 1];
  });
  return out;
}

export function encodeSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." (even percent-encoded) are resolved away by URL parsers; no id looks like that.
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

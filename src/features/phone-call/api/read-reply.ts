type Body = Record<string, unknown>;

/** The reply's body as an object, or a failure: a reply of another shape is no answer to read. */
export function replyObject(body: unknown, what: string): Body {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error(`${what}: the reply is no record`);
  return body as Body;
}

export function replyText(body: Body, field: string, what: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new Error(`${what}: the reply's ${field} is no text`);
  return value;
}

/** A flag the reply may leave out (false); any other value than a boolean is a malformed reply. */
export function replyFlag(body: Body, field: string, what: string): boolean {
  const value = body[field];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new Error(`${what}: the reply's ${field} is no flag`);
  return value;
}

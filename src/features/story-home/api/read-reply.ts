type Body = Record<string, unknown>;

/** The reply as a record, or a failure: a reply of another shape is no answer to read. */
export function replyRecord(body: unknown, what: string): Body {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error(`${what}: the reply is no record`);
  return body as Body;
}

export function replyText(body: Body, field: string, what: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new Error(`${what}: the reply's ${field} is no text`);
  return value;
}

export function replyNumber(body: Body, field: string, what: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error(`${what}: the reply's ${field} is no number`);
  return value;
}

export function replyList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what}: no list`);
  return value;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly error = ERRORS[status] ?? 'Error',
  ) {
    super(message);
  }
}

const ERRORS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
};

export const badRequest = (message: string) => new HttpError(400, message);

/** A 400 whose `message` is a list of texts, as the game server's field checks give it. */
export class BadRequestList extends HttpError {
  constructor(readonly messages: string[]) {
    super(400, messages.join('; '));
  }
}

/** The largest request body any route reads. */
export const BODY_LIMIT = 1024 * 1024;

/** A route's answer that is a 200 with an empty body (not even `{}`). */
export const EMPTY_BODY = Symbol('empty body');

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined || body === EMPTY_BODY ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export async function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  if (Number(req.headers['content-length']) > limit) throw new HttpError(413, 'Body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new HttpError(413, 'Body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The media type of a Content-Type header, lower case, without its parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

// Only a type a page can't send without the server's consent (a CORS preflight) counts as JSON:
// "text/plain;json" or a form post is never read as JSON.
export const isJson = (contentType: string | undefined) => mediaType(contentType) === 'application/json';

/** Parses a JSON body; an empty body, or one of another type, is undefined; unparsable JSON is a 400. */
export function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isJson(contentType)) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('Malformed JSON body');
  }
}

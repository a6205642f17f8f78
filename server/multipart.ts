/*
 * Cuts a multipart body into parts by searching its raw bytes for the boundary named in the
 * Content-Type header. Only part headers are decoded as text; the data stays bytes, so binary
 * uploads are unchanged. One malformed part rejects the whole body.
 */
import { badRequest, mediaType } from './http';

export interface FormPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string | undefined): string {
  if (mediaType(contentType) !== 'multipart/form-data') throw badRequest('Body must be multipart/form-data');
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 200) throw badRequest('The multipart boundary is missing');
  return boundary;
}

function parseHeaders(head: string) {
  const headers: Record<string, string> = {};
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lower-cased for lookup; a repeated header keeps its last value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * The leading semicolon keeps `name` from matching inside `filename`.
 */
const parameter = (header: string, name: string) =>
  new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header)?.[1] ??
  new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header)?.[1];

/** The parts of a multipart/form-data body; anything that is not well formed is a 400. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) throw badRequest('Malformed multipart body');
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    if (raw.subarray(at, at + 2).toString() !== '\r\n') throw badRequest('Malformed multipart body');
    const headEnd = raw.indexOf('\r\n\r\n', at);
    // The line break before a delimiter belongs to the delimiter, so the data ends at `next`
    // without it. A blank line found only after `next` would belong to a later part, hence the
    // order check.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    if (headEnd < 0 || next < 0 || headEnd > next) throw badRequest('Malformed multipart body');
    const headers = parseHeaders(raw.subarray(at + 2, headEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = parameter(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || name === undefined) throw badRequest('Malformed multipart part');
    // The data is a view into `raw`, not a copy.
    parts.push({
      name,
      filename: parameter(disposition, 'filename'),
      contentType: headers['content-type'],
      data: raw.subarray(headEnd + 4, next),
    });
    // Skips that line break: with next at 120, the loop resumes at 122, on the delimiter itself.
    at = next + 2;
  }
}

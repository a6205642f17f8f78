/*
 * Accepts batches of analytics items over HTTP and holds them in memory to be read back. A path is
 * first mapped to an endpoint name by analyticsEndpoint; handleAnalytics then reads the body, has
 * parseBatch turn it into a list, checks each item and only then stores them. The module-level
 * list `received` is shared by the handler, the reader and the reset. Bad input is thrown as an
 * HTTP error rather than answered here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BoundedList } from '../bounded-list';
import { badRequest, HttpError, isJson, mediaType, parseJson, readBody, sendJson } from '../http';
import { LOG_LIMITS } from '../state';

// The analytics client posts batches as a form field `data` (a JSON list) to
// "<server>/track/", "/engage/" or "/groups/", and reads a JSON 1 as success.
const ENDPOINTS = ['track', 'engage', 'groups'] as const;
type Endpoint = (typeof ENDPOINTS)[number];

/**
 * One stored item, not one batch: a request with three events leaves three of these, each with its
 * endpoint.
 */
export interface ReceivedAnalytics {
  endpoint: Endpoint;
  data: Record<string, unknown>;
}

// Anyone may post here, so what is kept is bounded like the request log.
const received = new BoundedList<ReceivedAnalytics>(10 * LOG_LIMITS.entries, LOG_LIMITS.bytes);

/**
 * The pattern takes one lower-case segment with an optional closing slash, so "/track" and
 * "/track/" both give "track". "/trackers/" matches the pattern but is not in the list, and
 * "/track/x" does not match at all; both give undefined. Pass the path without its query string,
 * since the pattern is anchored at the end.
 */
export function analyticsEndpoint(pathname: string): Endpoint | undefined {
  const name = /^\/([a-z]+)\/?$/.exec(pathname)?.[1];
  return ENDPOINTS.find((endpoint) => endpoint === name);
}

/**
 * A form body carries the list as JSON text inside `data`, while a JSON body is the list itself.
 * Both branches end in the same list check; the items are left unchecked for the caller. An empty
 * `data` field is treated like an absent one.
 */
function parseBatch(raw: Buffer, contentType: string | undefined): unknown[] {
  let batch: unknown;
  if (mediaType(contentType) === 'application/x-www-form-urlencoded') {
    const text = new URLSearchParams(raw.toString('utf8')).get('data');
    if (!text) throw badRequest('data is required');
    try {
      batch = JSON.parse(text);
    } catch {
      throw badRequest('data is not JSON');
    }
  } else if (isJson(contentType)) {
    batch = parseJson(raw, contentType);
    if (batch === undefined) throw badRequest('data is required');
  } else {
    throw badRequest('Expected a form body with a data field');
  }
  if (!Array.isArray(batch)) throw badRequest('data must be a list');
  return batch;
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export async function handleAnalytics(req: IncomingMessage, res: ServerResponse, endpoint: Endpoint) {
  // The cross-origin headers are set before the first throw, so the response already holds them
  // when a request is refused.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  // A browser's preflight request has no batch, so it is answered here before the method check
  // would turn it into a 404.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (req.method !== 'POST') throw new HttpError(404, `Cannot ${req.method} /${endpoint}`, 'Not Found');
  const raw = await readBody(req);
  const batch = parseBatch(raw, req.headers['content-type']);
  // This loop stores nothing, so one bad item rejects the whole batch. Items for engage and groups
  // only need to be objects.
  for (const item of batch) {
    if (!isRecord(item)) throw badRequest('every item must be an object');
    if (endpoint === 'track' && (typeof item.event !== 'string' || !item.event || !isRecord(item.properties))) {
      throw badRequest('every event needs an event name and properties');
    }
  }
  // Only a fully valid batch is kept, as the client then drops it from its queue.
  const share = raw.length / Math.max(batch.length, 1);
  for (const data of batch) received.push({ endpoint, data: data as Record<string, unknown> }, share);
  sendJson(res, 200, 1);
}

export function receivedAnalytics(): readonly ReceivedAnalytics[] {
  return received.entries;
}

export function resetAnalytics(): void {
  received.clear();
}

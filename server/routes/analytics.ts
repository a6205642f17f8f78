import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, HttpError, readBody, sendJson } from '../http';

// The analytics client posts batches as a form field `data` (a JSON list) to
// "<server>/track/", "/engage/" or "/groups/", and reads a JSON 1 as success.
const ENDPOINTS = ['track', 'engage', 'groups'] as const;
type Endpoint = (typeof ENDPOINTS)[number];

export interface ReceivedAnalytics {
  endpoint: Endpoint;
  data: Record<string, unknown>;
}

let received: ReceivedAnalytics[] = [];

export function analyticsEndpoint(pathname: string): Endpoint | undefined {
  const name = /^\/([a-z]+)\/?$/.exec(pathname)?.[1];
  return ENDPOINTS.find((endpoint) => endpoint === name);
}

function parseBatch(raw: Buffer, contentType: string | undefined): unknown[] {
  let text: string | null;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    text = new URLSearchParams(raw.toString('utf8')).get('data');
  } else if (contentType?.includes('json')) {
    text = raw.toString('utf8');
  } else {
    throw badRequest('Expected a form body with a data field');
  }
  if (!text) throw badRequest('data is required');
  let batch: unknown;
  try {
    batch = JSON.parse(text);
  } catch {
    throw badRequest('data is not JSON');
  }
  if (!Array.isArray(batch)) throw badRequest('data must be a list');
  return batch;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export async function handleAnalytics(req: IncomingMessage, res: ServerResponse, endpoint: Endpoint) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (req.method !== 'POST') throw new HttpError(404, `Cannot ${req.method} /${endpoint}`, 'Not Found');
  const batch = parseBatch(await readBody(req), req.headers['content-type']);
  for (const item of batch) {
    if (!isRecord(item)) throw badRequest('every item must be an object');
    if (endpoint === 'track' && (typeof item.event !== 'string' || !item.event || !isRecord(item.properties))) {
      throw badRequest('every event needs an event name and properties');
    }
  }
  // Only a fully valid batch is kept, as the client then drops it from its queue.
  received.push(...batch.map((data) => ({ endpoint, data: data as Record<string, unknown> })));
  sendJson(res, 200, 1);
}

export function receivedAnalytics(): ReceivedAnalytics[] {
  return received;
}

export function resetAnalytics(): void {
  received = [];
}

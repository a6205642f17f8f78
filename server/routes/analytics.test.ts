/**
 * @jest-environment node
 */
import { LOG_LIMITS } from '../state';
import { withTestServer } from '../testing';

/**
 * Requests go to a running test server, so each test exercises path matching, body parsing and the
 * stored list together.
 */
const { http } = withTestServer();
// The stored list outlives a single request, so it is emptied before each test; otherwise the
// exact comparisons below would see items left by an earlier one.
beforeEach(() => http('POST', '/__reset'));

// The analytics client's own request shape.
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The batch is turned into JSON and then percent-encoded, so quotes, braces and ampersands survive
 * form parsing. The query string is sent as well, which means the path has to be matched without
 * it.
 */
const postBatch = (endpoint: string, batch: unknown) =>
  http('POST', `${endpoint}?ip=1`, `data=${encodeURIComponent(JSON.stringify(batch))}`, FORM);

const received = async () => (await http('GET', '/__analytics')).data;

it('keeps every event and profile update in the order they arrived, and replies 1', async () => {
  const first = await postBatch('/track/', [
    { event: 'app_open', properties: { token: 't', distinct_id: 'd1' } },
    { event: 'quiz_done', properties: { token: 't', score: 3 } },
  ]);
  expect(first.status).toBe(200);
  expect(first.data).toBe(1);
  // This item has no event name and is still accepted, because the name and properties rule
  // applies to the track endpoint alone.
  await postBatch('/engage/', [{ $token: 't', $distinct_id: 'd1', $set: { $name: 'Mia' } }]);

  expect(await received()).toEqual([
    { endpoint: 'track', data: { event: 'app_open', properties: { token: 't', distinct_id: 'd1' } } },
    { endpoint: 'track', data: { event: 'quiz_done', properties: { token: 't', score: 3 } } },
    { endpoint: 'engage', data: { $token: 't', $distinct_id: 'd1', $set: { $name: 'Mia' } } },
  ]);
  await http('POST', '/__reset');
  expect(await received()).toEqual([]);
});

// The last case puts a valid event before the bad one, so it fails if items are stored while the
// batch is still being checked.
it.each([
  ['no data field', () => http('POST', '/track/', 'x=1', FORM)],
  ['data that is not JSON', () => http('POST', '/track/', 'data=%7Bnope', FORM)],
  ['data that is not a list', () => postBatch('/track/', { event: 'app_open', properties: {} })],
  ['an event without a name', () => postBatch('/track/', [{ event: 'ok', properties: {} }, { properties: {} }])],
])('rejects %s with 400 and keeps nothing of the batch', async (_case, send) => {
  const reply = await send();
  expect(reply.status).toBe(400);
  expect(reply.data).toMatchObject({ error: 'Bad Request' });
  expect(await received()).toEqual([]);
});

it('answers only POST on the analytics paths', async () => {
  expect((await http('GET', '/track/')).status).toBe(404);
  // "trackers" begins with a known name but is not one, so this pins an exact match rather than a
  // prefix match.
  expect((await postBatch('/trackers/', [])).status).toBe(404);
});

it('keeps a bounded amount, dropping the oldest batches first', async () => {
  // Anyone may post here: 20 MB of batches must not all stay in memory.
  const pad = 'x'.repeat(1024 * 1024 - 200);
  // Enough batches to fill the byte limit and four more. With a limit of 10 MiB, for example, the
  // division rounds up to 11 and 15 batches are sent.
  const count = Math.ceil(LOG_LIMITS.bytes / pad.length) + 4;
  for (let i = 0; i < count; i += 1) await postBatch('/track/', [{ event: `e${i}`, properties: { pad } }]);
  const events = ((await received()) as { data: { event: string } }[]).map((r) => r.data.event);
  // Checking the newest as well as the oldest shows that room is made at the front of the list,
  // not by refusing new batches.
  expect(events.at(-1)).toBe(`e${count - 1}`);
  expect(events).not.toContain('e0');
});

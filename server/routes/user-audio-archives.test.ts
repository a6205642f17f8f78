/**
 * @jest-environment node
 */
import { state } from '../state';
import { withTestServer } from '../testing';
import { FIXED_TRANSCRIPT } from './user-audio-archives';

const { http } = withTestServer();
let token: string;
beforeEach(() => {
  state.reset();
  token = state.issueToken('game-9min');
});

/**
 * A function rather than a constant, since the token changes before each test.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });
// Table rows are built before a test has its token: the header is filled in when the row runs.
const AUTH = { Authorization: 'token' };
/**
 * Sends the current token unless headers are given. Passing headers replaces the default entirely,
 * which is how the tests without a token leave it out.
 */
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = auth()) =>
  http(method, `/api/v1/${path}`, body, headers);

/** A multipart body written out by hand, so each malformation is exactly the one meant. */
function multipart(parts: { name: string; filename?: string; data: string }[], boundary = 'b0undary') {
  // Each part opens with the boundary line, and a blank line separates its headers from its data;
  // the closing boundary has two more dashes. The filename decides the kind of part: with one it
  // is a file, without one a plain field. An empty string still counts as a filename, because the
  // check is against undefined.
  const body =
    parts
      .map(
        (p) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (p.filename !== undefined ? `; filename="${p.filename}"\r\nContent-Type: audio/mpeg` : '') +
          `\r\n\r\n${p.data}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, headers: { ...AUTH, 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

describe('the duration report', () => {
  it("adds each report to the learner's transcribed time", async () => {
    expect((await call('POST', 'user-audio-archives/duration', { duration: 1 })).status).toBe(200);
    await call('POST', 'user-audio-archives/duration', { duration: 2500 });
    const account = await call('GET', 'account/mine');
    // This learner starts at 569999, so the reports of 1 and 2500 bring the total to 572499. Both
    // must be added; storing just the last one would give 2500.
    expect(account.data.whisperSpeechToTextDuration).toBe(569999 + 1 + 2500);
  });

  // Text is refused even when it reads as a number: '20' isn't converted.
  it.each([
    ['no duration', {}],
    ['a duration that is text', { duration: '20' }],
    ['a negative duration', { duration: -5 }],
    ['an extra field', { duration: 5, file: 'x' }],
  ])('refuses %s with 400', async (_name, body) => {
    const reply = await call('POST', 'user-audio-archives/duration', body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ statusCode: 400, message: expect.any(String), error: 'Bad Request' });
  });

  it('needs a token', async () => {
    expect((await call('POST', 'user-audio-archives/duration', { duration: 5 }, {})).status).toBe(401);
  });
});

describe('the transcription upload', () => {
  it('hears a "sound" file as the fixed transcript, sent from a real form', async () => {
    // The other uploads are written by hand, so this one shows that the route also understands
    // what a standard FormData produces, with its own generated boundary.
    const form = new FormData();
    form.append('sound', new Blob([Buffer.from('ID3 fake mp3 bytes')], { type: 'audio/mpeg' }), 'rec.mp3');
    const reply = await call('POST', 'user-audio-archives', form);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ text: FIXED_TRANSCRIPT });
    // The log shows the upload only by its size.
    const logged = state.log.find((r) => r.path === '/user-audio-archives');
    // The pattern covers the whole logged body, so any of the uploaded content appearing there
    // would fail the test.
    expect(logged?.body).toMatch(/^<\d+ bytes>$/);
  });

  // Each row breaks one rule: a single part, named 'sound', sent as a file and not empty. The last
  // three aren't readable forms at all: one never reaches its closing boundary, one is JSON, and
  // one names no boundary in its content type.
  it.each([
    ['no "sound" part', multipart([{ name: 'other', filename: 'a.mp3', data: 'x' }])],
    ['"sound" as a plain field', multipart([{ name: 'sound', data: 'x' }])],
    ['an empty file', multipart([{ name: 'sound', filename: 'a.mp3', data: '' }])],
    [
      'an extra part',
      multipart([
        { name: 'sound', filename: 'a.mp3', data: 'x' },
        { name: 'note', data: 'hi' },
      ]),
    ],
    [
      'a body cut short',
      { ...multipart([{ name: 'sound', filename: 'a.mp3', data: 'x' }]), body: '--b0undary\r\nabc' },
    ],
    ['JSON', { body: { sound: 'x' }, headers: AUTH }],
    ['no boundary', { body: 'x', headers: { ...AUTH, 'Content-Type': 'multipart/form-data' } }],
  ])('refuses %s with 400', async (_name, { body, headers }) => {
    // auth() is spread last so that the real token replaces the placeholder from the table. In the
    // other order each row would be sent with the placeholder.
    const reply = await call('POST', 'user-audio-archives', body, { ...headers, ...auth() });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ statusCode: 400, message: expect.any(String), error: 'Bad Request' });
  });

  it('needs a token', async () => {
    const { body, headers } = multipart([{ name: 'sound', filename: 'a.mp3', data: 'x' }]);
    // Only the content type is passed on, which drops the placeholder Authorization header while
    // the upload itself stays valid.
    expect((await call('POST', 'user-audio-archives', body, { 'Content-Type': headers['Content-Type'] })).status).toBe(
      401,
    );
  });
});

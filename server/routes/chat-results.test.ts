/**
 * @jest-environment node
 */
import { state } from '../state';
import { withTestServer } from '../testing';

const { http } = withTestServer();
const SESSION = '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b';

/**
 * Signs a learner in and returns a caller bound to that token, so one test can act as several
 * learners side by side.
 */
const as = (learner: string) => {
  const token = state.issueToken(learner);
  return (method: string, path: string, body?: unknown) =>
    http(method, `/api/v1/${path}`, body, { Authorization: `Bearer ${token}` });
};

// Tests change levels, messages and ratings, so state is cleared first; tokens are issued inside
// each test, after this reset.
beforeEach(() => state.reset());

describe('chat results routes', () => {
  it('gives a character’s first lesson, 404 for an unknown one, 401 without a token', async () => {
    const call = as('lessons');
    expect((await call('GET', 'sections/character-first-lesson/jake')).data).toMatchObject({
      idForType: 'jake-lesson-1',
    });
    expect((await call('GET', 'sections/character-first-lesson/nobody')).status).toBe(404);
    // The bare `http` is used here because `call` would add the Authorization header.
    expect((await http('GET', '/api/v1/sections/character-first-lesson/jake')).status).toBe(401);
  });

  it('has a report once level 1 is passed: two for lessons, none for lessons-report until its level-up', async () => {
    // This learner has reports in the fixture, which are listed as they stand without looking at
    // the level.
    const lessons = as('lessons');
    expect((await lessons('GET', 'personal-report/mine')).data).toEqual([
      { _id: 'report-mia-1' },
      { _id: 'report-mia-2' },
    ]);
    const report = (await lessons('GET', 'personal-report/for-first-level')).data;
    expect(Object.keys(report).sort()).toEqual([
      'generalRecommendation',
      'grammarRecommendation',
      'lengthRecommendation',
      'vocabularyRecommendation',
    ]);
    // This learner holds no fixture reports, so both routes depend on the level: an empty list and
    // a 404 before it is reached.
    const ada = as('lessons-report');
    expect((await ada('GET', 'personal-report/mine')).data).toEqual([]);
    expect((await ada('GET', 'personal-report/for-first-level')).status).toBe(404);
    // Sending these words lifts the learner to level 2. The report then appears without being
    // stored anywhere, since the routes work it out from the level on each request.
    const { data } = await ada('POST', 'unique-words', { text: 'I love my books', aiChatId: 'aiChat0' });
    expect(data.level).toMatchObject({ level: 2, achievements: [{ type: 'report', typeInfo: 'first-level-report' }] });
    expect((await ada('GET', 'personal-report/for-first-level')).status).toBe(200);
    expect((await ada('GET', 'personal-report/mine')).data).toHaveLength(1);
  });

  it('reviews a session: its lines in order, the answers rated, its length and unique words; unknown 404', async () => {
    const call = as('lessons-report');
    // Opening the chat yields the greeting, whose id the first answer replies to; the second
    // answer replies to the message that came back. This builds the alternating conversation
    // checked below.
    const opening = (await call('PUT', 'ai-chat-messages', { aiChatId: 'aiChat0', sessionId: SESSION })).data;
    const greeting = opening.messages[0]._id;
    const sent = { aiChatId: 'aiChat0', sessionId: SESSION, partialResultsCount: 0, speechDurationInMilliseconds: 900 };
    const reply = (await call('POST', 'ai-chat-messages', { ...sent, message: 'Yes I do', replyToId: greeting })).data;
    await call('POST', 'ai-chat-messages', { ...sent, message: 'Yes', replyToId: reply._id });
    const { status, data } = await call('PUT', 'ai-chat-messages/recommendations', {
      aiChatId: 'aiChat0',
      sessionId: SESSION,
    });
    expect(status).toBe(200);
    // The order is greeting, answer, reply, answer, reply, so the learner's lines sit at positions
    // 1 and 3.
    expect(data.recommendations.map((r: { self: boolean }) => r.self)).toEqual([false, true, false, true, false]);
    expect(data.recommendations[1]).toMatchObject({ message: 'Yes I do', grammarRating: 5, vocabularyRating: 6 });
    // Lines that are not the learner's must lack the rating fields altogether.
    expect(data.recommendations[0].grammarRating).toBeUndefined();
    expect(data.uniqueWordCount).toBe(3);
    // The messages are sent moments apart and the length is cut to whole seconds, so 0 is a normal
    // result and only the lower bound can be tested.
    expect(data.durationInSeconds).toBeGreaterThanOrEqual(0);
    // A valid request for a session with no lines is a 404, while leaving the session out is a 400
    // from the field check.
    const other = { aiChatId: 'aiChat0', sessionId: '2b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b' };
    expect((await call('PUT', 'ai-chat-messages/recommendations', other)).status).toBe(404);
    expect((await call('PUT', 'ai-chat-messages/recommendations', { aiChatId: 'aiChat0' })).status).toBe(400);
  });

  // The values just outside each end of the range, a fraction, a number sent as text and null.
  it.each([[0], [6], [2.5], ['4'], [null]])('refuses the rating %p', async (rating) => {
    const call = as('lessons');
    expect((await call('PATCH', 'ai-chat-completions/rate', { aiChatId: 'aiChat0', rating })).status).toBe(400);
  });

  it('takes a whole rating of 1 to 5 for a known chat, 404 for an unknown one, 400 for an extra field', async () => {
    const call = as('lessons');
    expect((await call('PATCH', 'ai-chat-completions/rate', { aiChatId: 'aiChat0', rating: 4 })).status).toBe(200);
    expect((await call('PATCH', 'ai-chat-completions/rate', { aiChatId: 'nope', rating: 4 })).status).toBe(404);
    // Every other field is valid here, so the extra one alone causes the refusal.
    const extra = { aiChatId: 'aiChat0', rating: 4, sessionId: SESSION };
    expect((await call('PATCH', 'ai-chat-completions/rate', extra)).status).toBe(400);
  });
});

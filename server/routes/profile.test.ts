/**
 * @jest-environment node
 */
import { withTestServer } from '../testing';
import fixtureLearners from '../fixtures/default/learners.json';
import { state } from '../state';

const { http } = withTestServer();
beforeEach(() => state.reset());

const call = (method: string, path: string, body?: unknown, token?: string) =>
  http(method, `/api/v1/${path}`, body, token ? { Authorization: `Bearer ${token}` } : {});

describe('DELETE /account', () => {
  it('answers 200 with an empty body, removes the learner and revokes every token it had', async () => {
    const first = state.issueToken('game');
    const second = state.issueToken('game');
    const other = state.issueToken('lessons');
    const reply = await http('DELETE', '/api/v1/account', undefined, { Authorization: `Bearer ${first}` });
    expect(reply.status).toBe(200);
    expect(reply.data).toBe('');
    expect(reply.headers['content-length']).toBe('0');
    expect(state.learners.has('game')).toBe(false);
    for (const token of [first, second]) expect((await call('GET', 'account/mine', undefined, token)).status).toBe(401);
    expect((await call('GET', 'account/mine', undefined, other)).status).toBe(200);
  });

  it('answers 401 without a token', async () => {
    expect((await call('DELETE', 'account')).status).toBe(401);
    expect(state.learners.size).toBe(fixtureLearners.length);
  });
});

describe('PATCH /account/switch-to-old-game', () => {
  it('takes {} and hands back the account with both story-game marks off', async () => {
    const reply = await call('PATCH', 'account/switch-to-old-game', {}, state.issueToken('switched'));
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ _id: 'learner-switched-1', isGameUser: false, isSwitchedToNewGame: false });
    expect(state.learners.get('switched')!.account).toMatchObject({ isGameUser: false, isSwitchedToNewGame: false });
  });

  it.each([
    ['a field', { isGameUser: true }],
    ['no object', []],
  ])('answers 400 for a body with %s', async (_case, body) => {
    const reply = await call('PATCH', 'account/switch-to-old-game', body, state.issueToken('switched'));
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ error: 'Bad Request' });
    expect(state.learners.get('switched')!.account.isGameUser).toBe(true);
  });

  it('answers 401 without a token', async () => {
    expect((await call('PATCH', 'account/switch-to-old-game', {})).status).toBe(401);
  });
});

describe('POST /feedbacks', () => {
  const feedback = { body: '  it works ', platform: 'android', deviceInfo: '{"brand":"Brevilo"}' };

  it('keeps the message as sent and answers with it', async () => {
    const reply = await call('POST', 'feedbacks', feedback, state.issueToken('game'));
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject(feedback);
    expect(state.learners.get('game')!.data.feedbacks).toEqual([expect.objectContaining(feedback)]);
  });

  it.each([
    ['a missing field', { body: 'x', platform: 'android' }],
    ['a body that is no text', { ...feedback, body: 7 }],
    ['device information that is an object', { ...feedback, deviceInfo: { brand: 'Brevilo' } }],
    ['an unknown field', { ...feedback, rating: 5 }],
  ])('answers 400 for %s', async (_case, body) => {
    const reply = await call('POST', 'feedbacks', body, state.issueToken('game'));
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ error: 'Bad Request', message: expect.any(String) });
  });

  it('answers 401 without a token', async () => {
    expect((await call('POST', 'feedbacks', feedback)).status).toBe(401);
  });
});

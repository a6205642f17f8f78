/**
 * @jest-environment node
 */
import { state } from '../state';
import { withLearnerApi } from '../testing';

const { call, signIn } = withLearnerApi('game');

const isMp3 = (base64: unknown) => typeof base64 === 'string' && Buffer.from(base64, 'base64').length > 1000;

const connect = async (sessionId = '1767225600000', characterId = 'character-ashley') => {
  const init = await call('POST', 'phone-call/init', { characterId, sessionId });
  expect(init.status).toBe(200);
  return init;
};
const say = (message: string, sessionId = '1767225600000', characterId = 'character-ashley') =>
  call('POST', 'phone-call', { sessionId, message, characterId });

describe('phone call routes', () => {
  it('finds the character of a number, "*" and "#" included, and nobody for another', async () => {
    expect((await call('PUT', 'phone-call/find-character-by-number', { number: '7391' })).data).toEqual({
      _id: 'character-ashley',
      slug: 'ashley',
      name: 'Ashley',
    });
    expect((await call('PUT', 'phone-call/find-character-by-number', { number: '3*4#' })).data.slug).toBe('kevin');
    expect((await call('PUT', 'phone-call/find-character-by-number', { number: '0000' })).status).toBe(404);
  });

  it('gives every story character one number of four keypad characters', () => {
    const { characters } = state.fixture<{ characters: { number: string; slug: string }[] }>('phone-call');
    const story = new Set<string>();
    for (const bundle of state.fixture<{ groups: { levelDetails: { gameCharacter: { slug: string } }[] }[] }[]>(
      'level-bundles',
    )) {
      bundle.groups.forEach((g) => g.levelDetails.forEach((l) => story.add(l.gameCharacter.slug)));
    }
    expect(new Set(characters.map((c) => c.slug))).toEqual(story);
    expect(characters.every((c) => /^[0-9*#]{4}$/.test(c.number))).toBe(true);
    expect(new Set(characters.map((c) => c.number)).size).toBe(characters.length);
  });

  it('lists the numbers a learner has learned; none for a new one', async () => {
    expect((await call('GET', 'phone-call/my-contact-list')).data).toEqual([
      { characterId: 'character-jake', slug: 'jake', name: 'Jake' },
    ]);
    signIn('game-tutorials');
    expect((await call('GET', 'phone-call/my-contact-list')).data).toEqual([]);
  });

  it('greets, answers, ends on "bye" and refuses the refused word', async () => {
    const init = await connect();
    expect(Object.keys(init.data)).toEqual(['base64EncodedAudio']);
    expect(isMp3(init.data.base64EncodedAudio)).toBe(true);

    const reply = await say('Hello there how are you');
    expect(reply.data).toEqual({ base64EncodedAudio: expect.any(String), isEndMessage: false, isRestricted: false });
    expect(isMp3(reply.data.base64EncodedAudio)).toBe(true);
    expect((await say('OK, bye for now')).data).toMatchObject({ isEndMessage: true, isRestricted: false });
    // The call is over: no further answer, but its end is still taken.
    expect((await say('Hello again')).status).toBe(400);
    expect((await call('POST', 'phone-call/end-conversation', { sessionId: '1767225600000' })).status).toBe(200);

    await connect('1767225700000');
    expect((await say('What is your password?', '1767225700000')).data).toMatchObject({
      isEndMessage: false,
      isRestricted: true,
    });
  });

  it('ends a conversation by its session, or one that never connected (null)', async () => {
    await connect();
    expect((await call('POST', 'phone-call/end-conversation', { sessionId: '1767225600000' })).status).toBe(200);
    expect((await say('Still there?')).status).toBe(400);
    expect((await call('POST', 'phone-call/end-conversation', { sessionId: null })).status).toBe(200);
  });

  it.each([
    ['a number that is no text', 'PUT', 'phone-call/find-character-by-number', { number: 7391 }, 400],
    ['no number', 'PUT', 'phone-call/find-character-by-number', {}, 400],
    ['an extra field', 'PUT', 'phone-call/find-character-by-number', { number: '7391', name: 'x' }, 400],
    ['an init without a session', 'POST', 'phone-call/init', { characterId: 'character-ashley' }, 400],
    [
      'a session that is no number',
      'POST',
      'phone-call/init',
      { characterId: 'character-ashley', sessionId: 'x' },
      400,
    ],
    [
      'a session id that is a number',
      'POST',
      'phone-call/init',
      { characterId: 'character-ashley', sessionId: 1 },
      400,
    ],
    ['an unknown character', 'POST', 'phone-call/init', { characterId: 'character-nobody', sessionId: '1' }, 404],
    ['an answer of an unknown session', 'POST', 'phone-call', { sessionId: '9', message: 'hi', characterId: 'x' }, 400],
    ['an answer without its message', 'POST', 'phone-call', { sessionId: '9', characterId: 'x' }, 400],
    ['an end of an unknown session', 'POST', 'phone-call/end-conversation', { sessionId: '9' }, 400],
    ['an end without a session', 'POST', 'phone-call/end-conversation', {}, 400],
    ['an end with a mistyped session', 'POST', 'phone-call/end-conversation', { sessionId: 9 }, 400],
    ['an empty tutorial progress', 'PATCH', 'tutorial-progress', {}, 400],
    ['a mistyped tutorial flag', 'PATCH', 'tutorial-progress', { isPhonePageVisited: 'yes' }, 400],
    ['another account field', 'PATCH', 'tutorial-progress', { isPhonePageVisited: true, score: 9 }, 400],
  ])('answers %s with %p', async (_name, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('takes an answer only with the character of its session', async () => {
    await connect();
    expect((await say('hi', '1767225600000', 'character-jake')).status).toBe(400);
    expect((await say('hi')).status).toBe(200);
  });

  it('keeps each learner to its own sessions, and asks for a token', async () => {
    await connect();
    signIn('game-9min');
    expect((await say('hi')).status).toBe(400);
    expect((await call('GET', 'phone-call/my-contact-list', undefined, false)).status).toBe(401);
  });

  it('records the visited flags on the account', async () => {
    signIn('game-tutorials');
    const reply = await call('PATCH', 'tutorial-progress', { isPhonePageVisited: true });
    expect(reply.data).toEqual({ isPhonePageVisited: true, isRelationshipPageVisited: false });
    await call('PATCH', 'tutorial-progress', { isRelationshipPageVisited: true });
    const account = (await call('GET', 'account/mine')).data;
    expect([account.isPhonePageVisited, account.isRelationshipPageVisited]).toEqual([true, true]);
  });
});

/**
 * @jest-environment node
 */
import fixtureLearners from '../fixtures/default/learners.json';
import { state } from '../state';
import { withTestServer } from '../testing';

const { http } = withTestServer();
// Drops the tokens and learner changes of the test before.
beforeEach(() => state.reset());

/**
 * Asks the test endpoint for an identity token that stands for the named fixture learner; sign-in
 * refuses a token the server did not issue.
 */
const idToken = async (learner: string) => (await http('POST', '/__id-token', { learner })).data.idToken as string;
const mine = (token: string) => http('GET', '/api/v1/account/mine', undefined, { Authorization: `Bearer ${token}` });

// Runs the same tests for both sign-in routes. The token must stay the first key of each body,
// because the bad-body cases find its field name by position.
describe.each([
  ['auth/google-login', (id: string) => ({ idToken: id })],
  ['auth/apple-login', (id: string) => ({ identityToken: id, firstName: 'Ana', lastName: '' })],
])('POST %s', (path, body) => {
  it('answers a token it issued with a bearer token of that learner, without any bearer of its own', async () => {
    const reply = await http('POST', `/api/v1/${path}`, body(await idToken('game')));
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.data)).toEqual(['token']);
    // Using the new token on the account shows that it belongs to the right learner, not just that
    // one was returned.
    expect((await mine(reply.data.token)).data._id).toBe('learner-game-1');
  });

  it('refuses an identity token it never issued, and one from before a reset', async () => {
    expect((await http('POST', `/api/v1/${path}`, body('id-made-up'))).status).toBe(401);
    // The token is valid when issued; the reset clears the stored id tokens, so the same text is
    // then unknown and gives 401.
    const old = await idToken('game');
    state.reset();
    expect((await http('POST', `/api/v1/${path}`, body(old))).status).toBe(401);
  });

  it.each([
    ['no body', undefined],
    ['a list', []],
    ['a missing token', { ...body('x'), [Object.keys(body('x'))[0]]: undefined }],
    ['a token that is no text', { ...body('x'), [Object.keys(body('x'))[0]]: 12 }],
    ['an extra field', { ...body('x'), extra: true }],
  ])('answers 400 with {message, error} for %s', async (_case, sent) => {
    // The JSON round trip removes keys set to undefined, so the missing-token case really sends a
    // body without that key.
    const reply = await http(
      'POST',
      `/api/v1/${path}`,
      sent === undefined ? undefined : JSON.parse(JSON.stringify(sent)),
    );
    expect(reply.status).toBe(400);
    // The message is a single text here, unlike the list that the section-words routes answer
    // with.
    expect(reply.data).toMatchObject({ error: 'Bad Request', message: expect.any(String) });
  });
});

it.each([['firstName'], ['lastName']])('apple-login needs %s as a text, empty allowed', async (field) => {
  const id = await idToken('game');
  const good: Record<string, string> = { identityToken: id, firstName: '', lastName: '' };
  // The good body passes with both names empty, so the two refusals below come from the changed
  // field and not from the token. Signing in does not use the token up.
  expect((await http('POST', '/api/v1/auth/apple-login', good)).status).toBe(200);
  expect((await http('POST', '/api/v1/auth/apple-login', { ...good, [field]: null })).status).toBe(400);
  // Takes the field out altogether, since null and a missing key are separate cases.
  const { [field]: _left, ...without } = good;
  expect((await http('POST', '/api/v1/auth/apple-login', without)).status).toBe(400);
});

it('lists the fixture learners for the chooser and refuses an id token for an unknown one', async () => {
  const reply = await http('GET', '/__learners');
  // The order of the fixture file counts too, as the lists are compared item by item.
  expect(reply.data.map((l: { key: string }) => l.key)).toEqual(fixtureLearners.map((l) => l.key));
  expect((await http('POST', '/__id-token', { learner: 'nobody' })).status).toBe(400);
});

it('offers the native-language options without a sign-in', async () => {
  const reply = await http('GET', '/api/v1/native-language/options');
  expect(reply.status).toBe(200);
  expect(reply.data.map((o: { language: string }) => o.language)).toEqual([
    'English',
    'Turkish',
    'French',
    'Spanish',
    'Arabic',
    'Swahili',
  ]);
});

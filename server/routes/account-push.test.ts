/**
 * @jest-environment node
 */
import { withTestServer } from '../testing';
import { state } from '../state';

/**
 * http sends requests to a test server that runs in this process, so the tests can read the
 * results straight from state.
 */
const { http } = withTestServer();
// The cases share one state, so a value stored by one would still be there for the next without
// this reset.
beforeEach(() => state.reset());

/**
 * Without a token the Authorization header is left out altogether, which the 401 case relies on.
 */
const patch = (path: string, body: unknown, token?: string) =>
  http('PATCH', `/api/v1/${path}`, body, token ? { Authorization: `Bearer ${token}` } : {});

// The suite runs once for each row of path, account field and valid value.
describe.each([
  ['account/expo-push-token', 'expoPushToken', 'ExponentPushToken[abc]'],
  ['account/notification-permission-status', 'notificationPermissionStatus', 'denied'],
])('PATCH %s', (path, field, value) => {
  it("stores the value on the learner's account", async () => {
    const token = state.issueToken('lessons');
    const reply = await patch(path, { [field]: value }, token);
    expect(reply.status).toBe(200);
    expect(state.learners.get('lessons')!.account[field]).toBe(value);
    // A second learner is checked too, so a write to a shared account would fail here.
    expect(state.learners.get('game')!.account[field]).not.toBe(value);
  });

  it.each([
    ['missing field', {}],
    ['not a text', { [field]: 7 }],
    ['empty text', { [field]: ' ' }],
    ['unknown field', { [field]: value, other: 1 }],
    ['not an object', [value]],
  ])('answers 400 for a body with a %s', async (_case, body) => {
    const reply = await patch(path, body, state.issueToken('lessons'));
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ error: 'Bad Request' });
  });

  it('answers 401 without a token', async () => {
    expect((await patch(path, { [field]: value })).status).toBe(401);
  });
});

/**
 * @jest-environment node
 */
import { state } from '../state';
import { withTestServer } from '../testing';

const server = withTestServer();
let auth: Record<string, string>;
// The reset comes before the token is issued, so each test starts from the default set with a
// token made in that state.
beforeEach(() => {
  state.reset('default');
  auth = { Authorization: `Bearer ${state.issueToken('game')}` };
});

/**
 * Reads auth at call time, which matters because beforeEach and the no-stories test both assign a
 * new one.
 */
const options = () => server.http('GET', '/api/v1/game-level-bundles/options', undefined, auth);
const patch = (body: unknown) => server.http('PATCH', '/api/v1/account', body, auth);

describe('story choice', () => {
  it('offers the two stories the story map knows, with served pictures, and one without a title', async () => {
    const reply = await options();
    expect(reply.status).toBe(200);
    const list = reply.data as { _id: string; title: string; image: string }[];
    // The exact comparison fixes the order as well as the content, including the untitled story's
    // empty title.
    expect(list.map((o) => [o._id, o.title])).toEqual([
      ['story-town', 'Maple Town'],
      ['story-harbour', 'Harbour Days'],
      ['story-untitled', ''],
    ]);
    // Just the two titled stories are looked up in the map.
    for (const id of ['story-town', 'story-harbour']) {
      const map = await server.http('GET', `/api/v1/game-level-bundles/${id}/with-language/en`, undefined, auth);
      expect(map.status).toBe(200);
    }
    // The image is a full address; only its path is requested, and without a token, as pictures
    // need none.
    const picture = await server.http('GET', new URL(list[0].image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('offers nothing in the no-stories set, and needs a token', async () => {
    expect((await server.http('GET', '/api/v1/game-level-bundles/options')).status).toBe(401);
    state.reset('no-stories');
    auth = { Authorization: `Bearer ${state.issueToken('game')}` };
    expect((await options()).data).toEqual([]);
  });

  // An empty story id is accepted as "no story chosen", whereas an empty character is refused.
  it.each([
    [{ selectedBundleLevelOrderId: 'story-harbour' }, 200],
    [{ selectedBundleLevelOrderId: '' }, 200],
    [{ selectedBundleLevelOrderId: 'story-elsewhere' }, 400],
    [{ selectedBundleLevelOrderId: 7 }, 400],
    [{ selectedCharacter: 'maleThree' }, 200],
    [{ selectedCharacter: 'femaleFour' }, 400],
    [{ selectedCharacter: '' }, 400],
  ])('PATCH account %j answers %i', async (body, status) => {
    const reply = await patch(body);
    expect(reply.status).toBe(status);
    // A success echoes the changed field; for a refusal any message text will do.
    if (status === 200) expect(reply.data).toMatchObject(body);
    else expect(reply.data).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });
});

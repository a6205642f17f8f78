/**
 * @jest-environment node
 */
import { state } from '../state';
import { withTestServer } from '../testing';

const server = withTestServer();
let token: string;
beforeEach(() => {
  state.reset();
  token = state.issueToken('game');
});

/**
 * Requests one story's map. The token is read when the function runs, so it is the one that
 * beforeEach has just issued; auth = false leaves the header out.
 */
const list = (order: string, language = 'en', auth = true) =>
  server.http(
    'GET',
    `/api/v1/game-level-bundles/${order}/with-language/${language}`,
    undefined,
    auth ? { Authorization: `Bearer ${token}` } : {},
  );

/**
 * Covers only the fields these tests read, and the casts to it check nothing at run time.
 */
type Reply = {
  bundles: { _id: string; stars: number; image: string; levelGroups: { levelDetails: unknown[] }[] }[];
  titles: { _id: string; bundleIds: string[]; words: string[] }[];
  titleWordsProgress: { sectionId: string; isCompleted: boolean }[];
  currentBundleIndex: number;
};

describe('story map lists', () => {
  it("gives the game learner's story-town: three sections, the tutorial first, progress and stars", async () => {
    const reply = await list('story-town');
    expect(reply.status).toBe(200);
    const data = reply.data as Reply;
    // Three sections of 3, 3 and 2 bundles make eight, which matches the eight star values below.
    expect(data.titles.map((t) => t.bundleIds.length)).toEqual([3, 3, 2]);
    expect(data.bundles[0]._id).toBe('677e30782946a002bdc191c9');
    expect(data.titles[1].words).toHaveLength(12);
    expect(data.bundles[4].levelGroups.map((g) => g.levelDetails.length)).toEqual([2, 3]);
    // The index counts from 0 and fits the stars: the bundles at 0 to 4 have some, and the one at
    // 5 is the first with none.
    expect(data.currentBundleIndex).toBe(5);
    expect(data.bundles.map((b) => b.stars)).toEqual([3, 3, 2, 3, 1, 0, 0, 0]);
    expect(data.titleWordsProgress).toEqual([
      { sectionId: 'section-town-arrival', isCompleted: false },
      { sectionId: 'section-town-settling', isCompleted: true },
      { sectionId: 'section-town-festival', isCompleted: false },
    ]);
    // The fixtures may hold a path alone; the reply has to put this server's own address in front
    // of it.
    expect(data.bundles[0].image).toBe(`${server.url}/pictures/town-square.png`);
  });

  // Guards the link between two routes: each bundle id and group index that the map gives out must
  // be accepted by the route that opens a level. A fixture bundle listed here but not served there
  // would fail.
  it('every bundle it lists opens in the level scene, group by group', async () => {
    const data = (await list('story-town')).data as Reply;
    for (const bundle of data.bundles) {
      for (let group = 0; group < bundle.levelGroups.length; group += 1) {
        const reply = await server.http('GET', `/api/v1/game-level-bundles/${bundle._id}/${group}`, undefined, {
          Authorization: `Bearer ${token}`,
        });
        expect(reply.status).toBe(200);
      }
    }
  });

  it('serves the second story from the start, in any language', async () => {
    const reply = await list('story-harbour', 'tr');
    expect(reply.status).toBe(200);
    // No progress is stored for this story, so the learner begins at the first bundle.
    expect((reply.data as Reply).currentBundleIndex).toBe(0);
    expect((reply.data as Reply).bundles.map((b) => b._id)).toEqual([
      'bundle-harbour-arrival',
      'bundle-fish-market',
      'bundle-lighthouse',
    ]);
    // The language in the path isn't checked, so even an unknown one gets the list.
    expect((await list('story-town', 'xx-unknown')).status).toBe(200);
  });

  // The requests are wrapped in functions because the table is built before beforeEach has issued
  // a token. 'constructor' exists on every plain object by inheritance, so a lookup that didn't
  // ask for own keys would find it instead of answering 404.
  it.each([
    ['an unknown order', 404, () => list('story-nowhere')],
    ['an inherited name', 404, () => list('constructor')],
    ['no token', 401, () => list('story-town', 'en', false)],
  ])('answers %s with %p', async (_name, status, request) => {
    expect((await request()).status).toBe(status);
  });

  it('serves the pictures it names, and nothing outside their folder', async () => {
    const picture = await server.http('GET', '/pictures/bakery.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await server.http('GET', '/pictures/nothing.png')).status).toBe(404);
    // %2e%2e is an encoded "..", so this path points from the pictures folder to a fixture beside
    // it and must not be served.
    expect((await server.http('GET', '/pictures/%2e%2e/default/story-orders.json')).status).toBe(404);
  });
});

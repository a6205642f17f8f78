/**
 * @jest-environment node
 */
import { withLearnerApi } from '../testing';

const { call } = withLearnerApi('game');

type Relationship = {
  character: { _id: string };
  userAffinityScoreWithCharacter: number;
  memory?: Record<string, unknown>;
};
/**
 * Reads the entry back through the public endpoint. The result is undefined when the story lists
 * no such character, hence the `?.` where it is used.
 */
const relationshipOf = async (id: string) =>
  ((await call('GET', 'game-user-relationship/mine/story-town')).data as Relationship[]).find(
    (r) => r.character._id === id,
  );

describe('game trophy routes', () => {
  it('collects a key moment, then a phone number, then nothing new; the relationship and contacts show them', async () => {
    // Nothing is collected yet, so the reply has no memory at all for Oliver. The three collects
    // that follow depend on their order, as each one moves his count on by one.
    expect((await relationshipOf('character-oliver'))?.memory).toBeUndefined();
    const first = await call('POST', 'game-trophies/collect/character-oliver');
    expect(first.data).toEqual({
      trophyType: 'keymoment',
      trophyValue: 'Oliver baked his first loaf of bread with his grandmother when he was seven.',
    });
    // The handler takes this number from the character's entry in the phone-call fixture, not from
    // the trophy list.
    expect((await call('POST', 'game-trophies/collect/character-oliver')).data).toEqual({
      trophyType: 'phone',
      trophyValue: '6203',
    });
    expect((await call('POST', 'game-trophies/collect/character-oliver')).data.trophyType).toBe('completed');
    expect((await relationshipOf('character-oliver'))?.memory).toEqual({
      characterPhoneNumber: '6203',
      characterKeyMoments: [first.data.trophyValue],
    });
    const contacts = (await call('GET', 'phone-call/my-contact-list')).data as { characterId: string }[];
    // Jake is listed though nothing is collected from him here; Oliver joins through the phone
    // trophy.
    expect(contacts.map((c) => c.characterId)).toEqual(['character-jake', 'character-oliver']);
  });

  it('refuses bad requests: no token, an unknown character, a body on collect, missing or mistyped fields', async () => {
    // The last argument, false, sends the request without a token.
    expect((await call('POST', 'game-trophies/collect/character-oliver', undefined, false)).status).toBe(401);
    expect((await call('POST', 'game-trophies/collect/nobody')).status).toBe(404);
    // The body is checked before the character is looked up or the count moves, so a refused
    // request uses up no trophy.
    expect((await call('POST', 'game-trophies/collect/character-clara', { extra: 1 })).status).toBe(400);
    for (const body of [{}, { keyMoment: 3 }, { keyMoment: 'x', more: true }]) {
      expect((await call('POST', 'game-trophies/translate-key-moment', body)).status).toBe(400);
    }
    // A comment may be left out, but null is not a string and is refused.
    for (const body of [
      {},
      { selectedScore: 5 },
      { selectedScore: 'Bad', comment: null },
      { selectedScore: 'Bad', x: 1 },
    ]) {
      expect((await call('POST', 'app-reviews', body)).status).toBe(400);
    }
    expect((await call('GET', 'game-user-relationship/mine/no-story')).status).toBe(404);
  });

  it('translates a key moment, takes reviews, and gives the stats', async () => {
    const translated = await call('POST', 'game-trophies/translate-key-moment', {
      keyMoment: 'Ashley came to Maple Town with one suitcase and a map drawn by her aunt.',
    });
    expect(translated.data.translation).toMatch(/^Ashley llegó/);
    // An empty comment is still a string, so it passes where null did not.
    expect((await call('POST', 'app-reviews', { selectedScore: 'Bad', comment: '' })).status).toBe(200);
    expect((await call('GET', 'progress-stats/mine')).data).toEqual({ uniqueWordsCount: 214, currentProgress: 62 });
    const stats = (await call('GET', 'game-unique-words/statistics')).data;
    // The counts are in no sorted order: the statistics go out just as the fixture holds them.
    expect(stats.records.topPlayers.map((p: { uniqueWordsCount: number }) => p.uniqueWordsCount)).toEqual([
      5, 9, 7, 20,
    ]);
    expect(stats.stats).toHaveLength(8);
    const scores = ((await call('GET', 'game-user-relationship/mine/story-town')).data as Relationship[]).map(
      (r) => r.userAffinityScoreWithCharacter,
    );
    // One score per relationship, in the order of the fixture's list for this story.
    expect(scores).toEqual([45, 100, 0]);
  });
});

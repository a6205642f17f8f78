/**
 * @jest-environment node
 */
import { state } from '../state';
import { withTestServer } from '../testing';

const server = withTestServer();
let token: string;
// Tests change records and tokens, so each starts from a fresh state. The token must be issued
// after the reset, because it belongs to the state being replaced.
beforeEach(() => {
  state.reset();
  token = state.issueToken('game');
});

/**
 * The default token is read at call time, so it is the one from the latest beforeEach. Passing an
 * empty string sends no Authorization header; passing undefined would bring the default back.
 */
const call = (method: string, path: string, body?: unknown, auth = token) =>
  server.http(method, `/api/v1/${path}`, body, auth ? { Authorization: `Bearer ${auth}` } : {});

/**
 * A section without a record at the start, so the tests can see one being created.
 */
const init = { sectionId: 'sec-2', sectionIndex: 1, sectionTitle: 'Harbour', words: ['abandon', 'zzzz'] };

describe('section words progress', () => {
  it('has no record before the init (a 200 with an empty body), then follows each update', async () => {
    const none = await call('GET', 'game-title-words/progress/sec-2');
    expect(none.status).toBe(200);
    // The empty body reads back as an empty string, which tells "no record" apart from a record
    // with nothing completed.
    expect(none.data).toBe('');
    expect((await call('POST', 'game-title-words/init', init)).status).toBe(200);
    // An exact match: the index, title and words sent with the init are stored but not given back
    // here.
    expect((await call('GET', 'game-title-words/progress/sec-2')).data).toEqual({
      sectionId: 'sec-2',
      completedWords: [],
      isCompleted: false,
    });
    await call('POST', 'game-title-words/update', {
      sectionId: 'sec-2',
      completedWords: ['abandon', 'zzzz'],
      isCompleted: true,
    });
    expect((await call('GET', 'game-title-words/progress/sec-2')).data).toMatchObject({
      completedWords: ['abandon', 'zzzz'],
      isCompleted: true,
    });
    // A restarted run: the record is the last update handled.
    await call('POST', 'game-title-words/update', { sectionId: 'sec-2', completedWords: ['abandon'] });
    // The second update leaves isCompleted out, and that counts as false even though the record
    // was completed before. The word list is replaced, not merged.
    expect((await call('GET', 'game-title-words/progress/sec-2')).data).toMatchObject({
      completedWords: ['abandon'],
      isCompleted: false,
    });
  });

  // The slash would split the path if it were not encoded. It also shows that an update without an
  // earlier init creates the record.
  it('takes an id that needs encoding as one path segment', async () => {
    await call('POST', 'game-title-words/update', { sectionId: 'a/b c', completedWords: ['x'] });
    expect((await call('GET', `game-title-words/progress/${encodeURIComponent('a/b c')}`)).data).toMatchObject({
      completedWords: ['x'],
    });
  });

  // The messages are compared as whole lists, so their order matters: missing fields are reported
  // in the order of the rules. The empty list in the last row is an object to typeof, which is why
  // it needs a refusal of its own.
  it.each([
    ['init', { ...init, sectionIndex: '1' }, ['sectionIndex is invalid']],
    ['init', { ...init, extra: 1 }, ['property extra should not exist']],
    ['init', { sectionId: 'sec-2' }, ['sectionIndex is required', 'sectionTitle is required', 'words is required']],
    ['update', { sectionId: 'sec-2', completedWords: 'abandon' }, ['completedWords is invalid']],
    ['update', { sectionId: 'sec-2', completedWords: [], isCompleted: 'yes' }, ['isCompleted is invalid']],
    ['update', [], ['body must be an object']],
  ])('refuses a bad %s body with a list of messages', async (kind, body, message) => {
    const reply = await call('POST', `game-title-words/${kind}`, body);
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ message, error: 'Bad Request' });
  });

  // No init or update is sent here; the record is built from the fixtures on first read.
  it('a section the story counts as finished starts as a completed record', async () => {
    expect((await call('GET', 'game-title-words/progress/section-town-settling')).data).toMatchObject({
      completedWords: expect.arrayContaining(['apartment', 'shelf']),
      isCompleted: true,
    });
  });

  it('is 401 without a token, and the story map shows a record’s completion', async () => {
    expect((await call('GET', 'game-title-words/progress/sec-2', undefined, '')).status).toBe(401);
    // Fetches the story afresh on each call, so the two comparisons show the state before and
    // after the updates.
    const map = async () =>
      (
        (await call('GET', 'game-level-bundles/story-town/with-language/en')).data as {
          titleWordsProgress: { sectionId: string; isCompleted: boolean }[];
        }
      ).titleWordsProgress;
    // The middle section is the one the fixtures count as finished.
    expect((await map()).map((p) => p.isCompleted)).toEqual([false, true, false]);
    await call('POST', 'game-title-words/update', {
      sectionId: 'section-town-arrival',
      completedWords: ['hello', 'welcome', 'coffee', 'apple'],
      isCompleted: true,
    });
    // Without isCompleted this turns the finished section back to unfinished, so the map must
    // follow the record and not the fixture: true, false, false.
    await call('POST', 'game-title-words/update', {
      sectionId: 'section-town-settling',
      completedWords: ['apartment'],
    });
    expect((await map()).map((p) => p.isCompleted)).toEqual([true, false, false]);
  });
});

describe('unique words with meanings', () => {
  const page = (query: string, auth = token) =>
    call('GET', `game-unique-words/mine-with-meanings?${query}`, undefined, auth);

  it('pages the game learner’s 45 words by 20, the repeated word on two pages', async () => {
    const sizes = [];
    const words: string[] = [];
    // One page more than needed: 45 words fill 20, 20 and 5, and the page past the end is an empty
    // 200 and not an error.
    for (let n = 1; n <= 4; n += 1) {
      const reply = await page(`page=${n}&limit=20`);
      expect(reply.status).toBe(200);
      const result = (reply.data as { result: { word: string; meaning: string }[] }).result;
      sizes.push(result.length);
      words.push(...result.map((r) => r.word));
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    // One word occurs twice, so 45 entries hold 44 different words.
    expect(new Set(words).size).toBe(44);
    // Positions 0 to 19 are the first page, so one copy of the word is there and the other on a
    // later page. Paging must not remove duplicates.
    expect(words.indexOf('harbour')).toBeLessThan(20);
    expect(words.lastIndexOf('harbour')).toBeGreaterThanOrEqual(20);
  });

  it('gives other learners none and refuses pages that are not whole numbers from 1', async () => {
    const other = state.issueToken('lessons');
    // A learner without words gets an empty result, not a 404.
    expect((await page('page=1&limit=20', other)).data).toEqual({ result: [] });
    // Covers zero, a fraction, a missing page, text and a negative number.
    for (const query of ['page=0&limit=20', 'page=1.5&limit=20', 'limit=20', 'page=1&limit=x', 'page=-1&limit=20']) {
      const reply = await page(query);
      expect(reply.status).toBe(400);
      expect(Array.isArray((reply.data as { message: unknown }).message)).toBe(true);
    }
  });
});

describe('saved game words', () => {
  it('lists the game learner’s two words and removes one', async () => {
    // Reads the list again on each call, so it shows the effect of the removal.
    const mine = async () =>
      ((await call('GET', 'game-saved-words/mine')).data as { word: string }[]).map((w) => w.word);
    expect(await mine()).toEqual(['lantern', 'harbour']);
    expect((await call('PUT', 'game-saved-words/remove', { word: 'lantern' })).status).toBe(200);
    expect(await mine()).toEqual(['harbour']);
    // The misspelt field name must be refused and not ignored, or a removal would seem to work
    // while doing nothing.
    expect((await call('PUT', 'game-saved-words/remove', { words: 'x' })).status).toBe(400);
  });
});

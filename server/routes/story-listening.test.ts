/**
 * @jest-environment node
 */
import { replyAudioBase64 } from '../audio';
import { withLearnerApi } from '../testing';

const { call } = withLearnerApi('lessons');

const ONCE = 'story-once-upon-a-time';
/**
 * A valid request to vary: 'upon' is the second word of "Once upon a time", hence the id '2'.
 */
const upon = { word: 'upon', storyId: ONCE, wordId: '2' };

describe('story sounds', () => {
  it('serves a story’s audio, none for the soundless one, and refuses unknown, locked and anonymous asks', async () => {
    // Comparing with the helper that the route itself uses keeps the test independent of the
    // actual audio bytes.
    expect((await call('GET', `stories/sound/${ONCE}`)).data).toEqual({ base64EncodedAudio: replyAudioBase64() });
    expect((await call('GET', 'stories/sound/nope')).status).toBe(404);
    // The soundless story starts locked, and the lock is checked before its audio, so it answers
    // 403 until the next step unlocks it. Without that unlock the empty reply couldn't be seen.
    expect((await call('GET', 'stories/sound/story-rainy-day')).status).toBe(403);
    await call('POST', 'stories/unlock/story-rainy-day');
    expect((await call('GET', 'stories/sound/story-rainy-day')).data).toEqual({});
    expect((await call('GET', `stories/sound/${ONCE}`, undefined, false)).status).toBe(401);
  });

  it('pronounces a story word', async () => {
    const reply = await call('PUT', 'stories/word-pronunciation', upon);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ base64EncodedAudio: replyAudioBase64() });
  });

  // The first four rows fail on the shape of the body (400). The others are well formed and fail
  // on the lookup: story, then lock, then word. The messages are compared exactly, so each row
  // also shows which check refused it.
  it.each([
    ['a missing word', { storyId: ONCE, wordId: '2' }, 400, 'word is required'],
    ['a missing story', { word: 'upon', wordId: '2' }, 400, 'storyId is required'],
    ['a word id as a number', { ...upon, wordId: 2 }, 400, 'wordId is invalid'],
    ['an extra field', { ...upon, cleanWord: 'upon' }, 400, 'property cleanWord should not exist'],
    ['an unknown story', { ...upon, storyId: 'nope' }, 404, 'Story not found'],
    ['an unknown word', { ...upon, wordId: '99' }, 404, 'Word not found'],
    ['a locked story', { ...upon, storyId: 'story-city-lights' }, 403, 'Story is locked'],
  ])('refuses a pronunciation with %s', async (_name, body, status, message) => {
    const reply = await call('PUT', 'stories/word-pronunciation', body);
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ message });
  });
});

describe('saved words', () => {
  // The steps build on one another within the learner's list, so their order matters.
  it('saves a word once, updates its meaning, removes it, and keeps the list on the account', async () => {
    const first = await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'upon', meaning: 'üzerine' });
    expect(first.data).toEqual({ wordsToLearn: [{ value: 'upon', meaning: 'üzerine' }] });
    await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'time', meaning: 'zaman' });
    // Saving 'upon' again replaces its meaning in place: it stays first, ahead of 'time', and no
    // second entry appears.
    const again = await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'upon', meaning: 'üstünde' });
    expect(again.data.wordsToLearn).toEqual([
      { value: 'upon', meaning: 'üstünde' },
      { value: 'time', meaning: 'zaman' },
    ]);
    // The account must show the whole object under savedWords, keyed by list name, exactly as the
    // last save returned it.
    expect((await call('GET', 'account/mine')).data.savedWords).toEqual(again.data);
    const removed = await call('PUT', 'saved-words/delete', { key: 'wordsToLearn', word: 'upon' });
    expect(removed.data).toEqual({ wordsToLearn: [{ value: 'time', meaning: 'zaman' }] });
    // Removing a word that isn't saved changes nothing.
    expect((await call('PUT', 'saved-words/delete', { key: 'wordsToLearn', word: 'upon' })).data).toEqual(removed.data);
  });

  // A word made only of a space counts as invalid, not as missing. Deleting takes the key and the
  // word alone, so a meaning, which saving requires, is refused there as an extra field.
  it.each([
    ['saved-words', { key: 'savedGameWords', word: 'upon', meaning: 'm' }, 'key is invalid'],
    ['saved-words', { key: 'wordsToLearn', word: 'upon' }, 'meaning is required'],
    ['saved-words', { key: 'wordsToLearn', word: ' ', meaning: 'm' }, 'word is invalid'],
    ['saved-words/delete', { key: 'other', word: 'upon' }, 'key is invalid'],
    ['saved-words/delete', { key: 'wordsToLearn', word: 'upon', meaning: 'm' }, 'property meaning should not exist'],
  ])('PUT %s refuses %j', async (path, body, message) => {
    const reply = await call('PUT', path, body);
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ message, error: 'Bad Request' });
  });

  it('asks for a token', async () => {
    // The body is valid, so the 401 can only come from the absent token.
    expect((await call('PUT', 'saved-words', { key: 'wordsToLearn', word: 'a', meaning: 'b' }, false)).status).toBe(
      401,
    );
  });
});

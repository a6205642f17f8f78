import Toast from 'react-native-toast-message';

import { runSignOutResets } from '@/lib/sign-out-reset';
import { useLevelStart } from '@/features/level-scene/level-start';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry } from '@/features/level-scene/types';
import { audioFileCache } from '@/platform/audio-file-cache.fake';

import type { ResponseFromUserReply } from './api/use-response-from-user';
import { LIMIT_TEXT, onSendRecognizedSpeech, PLAYBACK_HANDOVER_MS, sendTypedAnswer } from './send-answer';

const route = { bundleId: 'bundle-1', groupIndex: '0' };
const entry = {
  level: { _id: 'level-1', title: 'Meeting', isWithConversation: false, levelRequirements: [] },
  gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
} as GroupLevelEntry;

/**
 * A plain reply with speech, neither limited nor refused; a test overrides just the fields it is
 * about.
 */
const reply = (over: Partial<ResponseFromUserReply> = {}): ResponseFromUserReply => ({
  aiResponse: 'That is nice!',
  aiMessageId: 'ai-2',
  base64EncodedAudio: 'bXAz',
  userMessageId: 'user-1',
  isLimitExceed: false,
  isRestrictedActionDetected: false,
  ...over,
});

const scene = () => useGameLevelScene.getState();

/**
 * Puts the store in the state `canSendAnswer` asks for: a started level, a session id, level
 * details and no awaited line. The translation, score and audio file are filled on purpose, so
 * that a reply which fails to clear or replace them is noticed.
 */
function startedLevel() {
  runSignOutResets();
  audioFileCache.reset();
  useGameLevelScene.setState({
    gameLevelSceneDetails: entry,
    sessionId: '1700000000000',
    isAiThinking: false,
    aiResponse: 'Hello!',
    aiResponseTranslation: 'Hola',
    aiResponseTranslationOfEveryWord: [{ word: 'Hello!', dictionaryMeaning: 'hola', contextualMeaning: '' }],
    localAudioUri: 'file:///cache/old.mp3',
    userCurrentAnswer: 'earlier answer',
    currentDialogueCount: 2,
    freeFormConversationCount: 1,
    responseScore: { generalScore: 80, recommendedResponse: '', recommendedResponseTranslation: '' },
  });
  useLevelStart.setState({ status: 'done' });
}

beforeEach(() => {
  jest.useFakeTimers();
  startedLevel();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Awaiting the work alone would hang, since `storeReply` resolves from a `setTimeout` and the fake
 * clock stands still. The async advance also lets pending promises run, so the timer set after the
 * send and the cache write still fires within these 50 ms. A failed send sets no such timer and
 * can be awaited directly.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
  return work;
}

describe('a typed answer', () => {
  it('sends the text as typed, in the field order, and counts the free-form answer only after the reply', async () => {
    // Starts at -1, a value no count has, so a request that never ran can't pass for one.
    let freeFormDuringRequest = -1;
    const send = jest.fn(async () => {
      freeFormDuringRequest = scene().freeFormConversationCount;
      // A mismatch here rejects the send, and `sendTypedAnswer` catches that and rolls back. The
      // test then fails at the state check further down, not with this message.
      expect(scene()).toMatchObject({ isAiThinking: true, currentDialogueCount: 3, userCurrentAnswer: '  hi  ' });
      return reply();
    });
    await settle(sendTypedAnswer('  hi  ', send));
    expect(send).toHaveBeenCalledWith({
      message: '  hi  ',
      sessionId: '1700000000000',
      levelId: 'level-1',
      isLevelCompleted: false,
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared separately as a
    // list.
    expect(Object.keys((send.mock.calls[0] as unknown[])[0] as object)).toEqual([
      'message',
      'sessionId',
      'levelId',
      'isLevelCompleted',
    ]);
    // The free-form count is still 1 while the request is open and 2 once the reply is in; the
    // dialogue count has by then already gone from 2 to 3.
    expect(freeFormDuringRequest).toBe(1);
    expect(scene()).toMatchObject({
      freeFormConversationCount: 2,
      aiResponse: 'That is nice!',
      aiResponseMessageId: 'ai-2',
      userCurrentMessageId: 'user-1',
      responseScore: null,
      aiResponseTranslation: '',
      aiResponseTranslationOfEveryWord: [],
      isAiThinking: false,
      isSoundPlaying: true,
    });
    // The file is named after `Date.now()`, so digits prove that the earlier old.mp3 was replaced.
    expect(scene().localAudioUri).toMatch(/^file:\/\/\/cache\/\d+\.mp3$/);
  });

  it('a failure clears the dots, tells the learner, and puts back the answer and the count', async () => {
    const failed = await sendTypedAnswer('hi', async () => {
      throw Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500, data: {} } });
    });
    expect(failed).toBe(false);
    // The dialogue count went from 2 to 3 for the request and is put back to 2. The free-form
    // count was not raised yet, and the character's line stays because `storeReply` is not
    // reached.
    expect(scene()).toMatchObject({
      isAiThinking: false,
      userCurrentAnswer: 'earlier answer',
      currentDialogueCount: 2,
      freeFormConversationCount: 1,
      aiResponse: 'Hello!',
    });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it.each([
    ['a line is awaited', () => useGameLevelScene.setState({ isAiThinking: true })],
    ['the level has not started', () => useLevelStart.setState({ status: 'failed' })],
  ])('goes nowhere while %s', async (_name, arrange) => {
    // Each row breaks one condition of `canSendAnswer` on a level that is otherwise ready, so the
    // refusal can only come from that condition.
    arrange();
    const send = jest.fn(async () => reply());
    expect(await sendTypedAnswer('hi', send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a spoken answer', () => {
  it('raises both counters before the request and keeps them for a limit reply', async () => {
    useGameLevelScene.setState({ speechRecognizedMessage: 'hello', speechRecognitionState: 'end' });
    const send = jest.fn(async () => {
      expect(scene()).toMatchObject({ currentDialogueCount: 3, freeFormConversationCount: 2 });
      // A limit reply is still a successful reply: it goes to `storeReply` and not to the
      // rollback, so the raised counters 3 and 2 stay.
      return reply({ isLimitExceed: true });
    });
    await settle(onSendRecognizedSpeech('on-device', route, send));
    expect(scene()).toMatchObject({
      speechRecognitionState: 'idle',
      speechRecognizedMessage: '',
      userCurrentAnswer: 'hello',
      currentDialogueCount: 3,
      freeFormConversationCount: 2,
      isLimitExceed: true,
    });
  });

  it('sends nothing for an empty transcript but a single space goes out', async () => {
    useGameLevelScene.setState({ speechRecognizedMessage: '', speechRecognitionState: 'end', sendSpeech: true });
    const send = jest.fn(async () => reply());
    await onSendRecognizedSpeech('whisper', route, send);
    expect(send).not.toHaveBeenCalled();
    // The empty transcript returns before the recognition state is touched, so 'end' and
    // `sendSpeech` remain as they were.
    expect(scene()).toMatchObject({ showTryAgainText: true, speechRecognitionState: 'end', sendSpeech: true });
    // Only a length of 0 counts as empty and nothing is trimmed, so one space is an answer.
    useGameLevelScene.setState({ speechRecognizedMessage: ' ' });
    await settle(onSendRecognizedSpeech('whisper', route, send));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ message: ' ' }));
  });

  it('a failure puts back the answer and rolls back both counters', async () => {
    useGameLevelScene.setState({ speechRecognizedMessage: 'hello' });
    await onSendRecognizedSpeech('on-device', route, async () => {
      throw new Error('Network Error');
    });
    // Both counters had been raised, to 3 and 2, so here the rollback has to lower the free-form
    // count as well, unlike after a typed answer.
    expect(scene()).toMatchObject({
      isAiThinking: false,
      userCurrentAnswer: 'earlier answer',
      currentDialogueCount: 2,
      freeFormConversationCount: 1,
    });
  });
});

describe('limit and refusal', () => {
  // The last item of each row is the expected limit flag, refusal flag and text. `storeReply`
  // looks at the limit first and at the refusal only otherwise, so with both set the refusal flag
  // stays off and its reason is not used. A refusal without a reason stores null. A plain reply
  // writes none of the three, so its row checks what the setup left.
  it.each([
    ['a limit', reply({ isLimitExceed: true, restrictedActionInfoText: 'ignored' }), [true, false, LIMIT_TEXT]],
    [
      'a limit and a refusal at once: a limit only',
      reply({ isLimitExceed: true, isRestrictedActionDetected: true, restrictedActionInfoText: 'x' }),
      [true, false, LIMIT_TEXT],
    ],
    [
      'a refusal with its reason',
      reply({ isRestrictedActionDetected: true, restrictedActionInfoText: 'Be kind.' }),
      [false, true, 'Be kind.'],
    ],
    ['a refusal without a reason', reply({ isRestrictedActionDetected: true }), [false, true, null]],
    ['a plain reply', reply(), [false, false, null]],
  ] as const)('%s', async (_name, answer, [limit, refused, reason]) => {
    await settle(sendTypedAnswer('hi', async () => answer));
    expect(scene()).toMatchObject({
      isLimitExceed: limit,
      isRestrictedActionDetected: refused,
      restrictedActionInfoText: reason,
      // Either way the reply is stored and plays.
      aiResponse: 'That is nice!',
      isSoundPlaying: true,
    });
  });
});

describe('a reply whose speech cannot be cached', () => {
  it('plays nothing, not the previous line, and leaves the scene idle', async () => {
    audioFileCache.failWrites();
    await settle(sendTypedAnswer('hi', async () => reply()));
    // The level started with old.mp3 in `localAudioUri`. Without a new file the address has to
    // become null, or the player would still hold the previous line.
    expect(scene()).toMatchObject({ localAudioUri: null, isSoundPlaying: false, isAiThinking: false });
  });
});

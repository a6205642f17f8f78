/*
 * Runs one spoken answer through `onSpeechEnd` with both requests faked, and reads the outcome
 * from the chat store, the account store, the toast and the tracked events. An answer passes the
 * word count first and the chat request second, and the cases settle those two promises in
 * different ways. The outcomes are a reply that becomes the new line, a failure that puts the old
 * line's voice back, and a switch of chat that drops whatever arrives late. The account store is
 * shared by the whole module, so it is filled again before each test, while each test opens its
 * own chat store.
 */
import Toast from 'react-native-toast-message';

import { type Account, useAccount } from '@/core/account';

import { createAiChatStore } from './ai-chat-store';
import { applyOpeningReply } from './opening';
import { CHARACTER_UNLOCK_DELAY_MS, onSpeechEnd, type SendDependencies } from './send-answer';
import type { ChatAchievement, UniqueWordsResult } from './types';

// Jest hoists this call above the imports, so `send-answer` already loads the fake tracker.
// `requireMock` below then hands the test that same object, typed as a mock.
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const GREETING = { message: 'Hello! Nice to meet you.', base64EncodedAudio: 'R1JFRVQ=', messageId: 'greeting-1' };
/**
 * The server's shape, with `_id`; the store's line above has `messageId`. The tests rely on
 * `onSpeechEnd` translating one into the other.
 */
const REPLY = { _id: 'reply-1', message: 'Music is wonderful!', base64EncodedAudio: 'UkVQTFk=' };

/**
 * The chat starts with a line and a cached voice file, so both the removal of the voice and its
 * return after a failure can be seen.
 */
function openChat() {
  const store = createAiChatStore('aiChat0');
  store.setState({
    sessionId: '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69',
    characterId: 'ashley',
    lessonTitle: 'Getting to Know Each Other',
    aiChatData: GREETING,
    localAudioUri: 'file:///cache/1.mp3',
    isTapToSpeakInitialized: true,
  });
  return store;
}

/**
 * Score 125 and level 3 differ from the account's 120 and 2, so a copied level shows. Three new
 * words are above zero, which is what starts the word count animation.
 */
const uniqueWords = (achievements: ChatAchievement[] = [], newUniqueWordCount = 3): UniqueWordsResult => ({
  newUniqueWordCount,
  level: { totalScore: 125, level: 3, achievements },
});

/**
 * The three default fakes write into one `calls` list, which gives the order across them. An
 * override replaces its fake whole, so it leaves no entry in that list.
 */
function deps(overrides: Partial<SendDependencies> = {}) {
  const calls: string[] = [];
  const result: SendDependencies & { calls: string[] } = {
    calls,
    addUniqueWords: jest.fn(async () => {
      calls.push('unique-words');
      return uniqueWords();
    }),
    createChatMessage: jest.fn(async () => {
      calls.push('chat');
      return REPLY;
    }),
    clearSending: jest.fn(() => calls.push('sending cleared')),
    ...overrides,
  };
  return result;
}

// The fake clock holds back the 1500 ms character announcement until a test advances it. The
// account goes back to score 120 and message count 0, because a successful send changes both.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.track.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useAccount.setState({
    accountData: { _id: 'a', firstName: 'Mia', score: 120, level: 2 } as Account,
    chatResults: { aiChatId: 'aiChat0', messageCount: 0, sessionId: 's', character: 'ashley', lessonTitle: 'L' },
  });
});
afterEach(() => jest.useRealTimers());

// Failures are logged on purpose here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('sending an answer', () => {
  it('counts the new words first, then replies to the line on screen with the six fields', async () => {
    const store = openChat();
    const d = deps();
    await onSpeechEnd(store, 'I like music and travel', 2300, d);
    expect(d.calls).toEqual(['unique-words', 'chat', 'sending cleared']);
    expect(d.addUniqueWords).toHaveBeenCalledWith({ text: 'I like music and travel', aiChatId: 'aiChat0' });
    // The arguments are compared as a whole, so an extra field with a value would fail too.
    // `replyToId` is the id of the line that was on screen when the answer began.
    expect(d.createChatMessage).toHaveBeenCalledWith({
      message: 'I like music and travel',
      aiChatId: 'aiChat0',
      sessionId: '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69',
      partialResultsCount: 0,
      speechDurationInMilliseconds: 2300,
      replyToId: 'greeting-1',
    });
    const chat = store.getState();
    // The voice plays here because the word count brought no achievement. The answered line moves
    // to `oldAiChatData`, and its id stays as the one replied to.
    expect(chat).toMatchObject({
      aiChatData: { message: REPLY.message, base64EncodedAudio: REPLY.base64EncodedAudio, messageId: 'reply-1' },
      oldAiChatData: GREETING,
      replyingToMessageId: 'greeting-1',
      userMessage: 'I like music and travel',
      isSoundPlaying: true,
      isAiThinking: false,
      translation: null,
      wordCountAnimationData: { uniqueWordCount: 3, showWordCountAnimation: true },
    });
    // `firstName` is checked because score and level are spread over the existing account record;
    // replacing the record would lose it.
    expect(useAccount.getState().accountData).toMatchObject({ firstName: 'Mia', score: 125, level: 3 });
    expect(useAccount.getState().chatResults?.messageCount).toBe(1);
    // The thinking event goes out before the first request, the send event only once a valid reply
    // is in the store. 'I like music and travel' has 23 characters, spaces included.
    expect(analytics.track.mock.calls.map(([event]) => event)).toEqual(['session_agent_think', 'session_speech_send']);
    expect(analytics.track).toHaveBeenLastCalledWith('session_speech_send', {
      characterCount: 23,
      durationAsMs: 2300,
    });
  });

  it('shows the dots and removes the previous voice while the reply is awaited', async () => {
    const store = openChat();
    let answer: (value: typeof REPLY) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which freezes the send between request
    // and reply.
    const d = deps({ createChatMessage: jest.fn(() => new Promise<typeof REPLY>((resolve) => (answer = resolve))) });
    const sending = onSpeechEnd(store, 'Hi', 900, d);
    // The chat request goes out only after the word count has settled, some microtasks later. The
    // loop yields until the call is made, so the test need not know how many turns that takes;
    // fake timers do not hold promises back.
    while (!(d.createChatMessage as jest.Mock).mock.calls.length) await Promise.resolve();
    expect(store.getState()).toMatchObject({ isAiThinking: true, localAudioUri: null, userMessage: 'Hi' });
    answer(REPLY);
    await sending;
    expect(store.getState().isAiThinking).toBe(false);
  });

  const character = (typeInfo: string): ChatAchievement => ({
    type: 'character',
    typeInfo,
    characterName: 'Jake',
    characterInterests: ['Football'],
  });

  // Columns: name, achievements, whether the reply stays silent, the character announced after the
  // delay, and whether the report popup opens. An ignored achievement counts as none, so the voice
  // plays as usual.
  it.each([
    [
      'a character, announced 1500 ms later',
      [character('jake')],
      true,
      { characterId: 'jake', characterName: 'Jake', characterInterests: ['Football'] },
      false,
    ],
    ['the first-level report, at once', [{ type: 'report', typeInfo: 'first-level-report' }], true, null, true],
    [
      'only the first of two',
      [{ type: 'report', typeInfo: 'first-level-report' }, character('jake')],
      true,
      null,
      true,
    ],
    ['another report kind: ignored', [{ type: 'report', typeInfo: 'weekly-report' }], false, null, false],
    ['an unknown type: ignored', [{ type: 'badge', typeInfo: 'x' }], false, null, false],
    ['none', [], false, null, false],
  ])('with %s', async (_name, achievements, silent, unlocked, reportPopup) => {
    const store = openChat();
    await onSpeechEnd(
      store,
      'Hello there my friend',
      1000,
      deps({ addUniqueWords: async () => uniqueWords(achievements) }),
    );
    expect(store.getState().isSoundPlaying).toBe(!silent);
    expect(store.getState().showPersonalReportUnlockedPopup).toBe(reportPopup);
    expect(store.getState().unlockedCharacter).toBeNull();
    // No fake time passes during the send, so the announcement is due exactly 1500 ms from here:
    // at 1499 nothing shows yet, and one more millisecond brings it. The report rows stay null
    // even then.
    jest.advanceTimersByTime(CHARACTER_UNLOCK_DELAY_MS - 1);
    expect(store.getState().unlockedCharacter).toBeNull();
    jest.advanceTimersByTime(1);
    expect(store.getState().unlockedCharacter).toEqual(unlocked);
  });

  it('a character without name or interests gets empty ones', async () => {
    const store = openChat();
    await onSpeechEnd(
      store,
      'Hi',
      1,
      deps({ addUniqueWords: async () => uniqueWords([{ type: 'character', typeInfo: 'aurora' }]) }),
    );
    jest.advanceTimersByTime(CHARACTER_UNLOCK_DELAY_MS);
    expect(store.getState().unlockedCharacter).toEqual({
      characterId: 'aurora',
      characterName: '',
      characterInterests: [],
    });
  });

  // The second row carries a count of 2 but no level. The level is checked before anything is
  // stored, so the reply throws and ends in the same catch as a rejected request, leaving score
  // 120 and level 2 alone.
  it.each([
    ['fails', async () => Promise.reject(new Error('500'))],
    ['holds no level', async () => ({ newUniqueWordCount: 2 }) as unknown as UniqueWordsResult],
  ])('sends the answer all the same when the word count %s, with no achievement', async (_name, addUniqueWords) => {
    const store = openChat();
    const d = deps({ addUniqueWords });
    await onSpeechEnd(store, 'Hi there', 1, d);
    expect(d.createChatMessage).toHaveBeenCalled();
    expect(store.getState().isSoundPlaying).toBe(true);
    expect(useAccount.getState().accountData).toMatchObject({ score: 120, level: 2 });
  });

  // A rejected request and a reply that `isReply` turns down meet in one catch, so the four rows
  // expect the same recovery. The casts let through shapes that the types forbid.
  it.each([
    ['the request fails', async () => Promise.reject(new Error('500'))],
    ['the reply has no id', async () => ({ message: 'x', base64EncodedAudio: '' }) as never],
    ['the reply has no line', async () => ({ _id: 'r', base64EncodedAudio: '' }) as never],
    ['the reply is no record', async () => '<html>' as never],
  ])(
    'when %s: the dots and the sending flag go, the answered voice comes back paused, nothing is counted',
    async (_name, createChatMessage) => {
      const store = openChat();
      // Sound starts as playing, so the later `false` can only come from the recovery.
      store.setState({ isSoundPlaying: true });
      const d = deps({ createChatMessage });
      await onSpeechEnd(store, 'I like music', 1000, d);
      // The voice file can return because `onSpeechEnd` remembers it before setting it to null.
      // `replyingToMessageId` is still null, since it is written only after a valid reply.
      expect(store.getState()).toMatchObject({
        isAiThinking: false,
        isSoundPlaying: false,
        localAudioUri: 'file:///cache/1.mp3',
        aiChatData: GREETING,
        userMessage: 'I like music',
        replyingToMessageId: null,
        // The kept answer shows without the previous answer's score and edit button.
        isAnswerUnsent: true,
      });
      expect(d.clearSending).toHaveBeenCalled();
      expect(useAccount.getState().chatResults?.messageCount).toBe(0);
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Error',
        text2: 'Unexpected error occurred, please try again later.',
      });
      // The next answer still replies to the line on screen.
      const next = deps();
      // The failed send left the greeting as the current line, so the retry answers the same id.
      // It also lowers `isAnswerUnsent` at its start, before any request.
      await onSpeechEnd(store, 'Hello', 1, next);
      expect(next.createChatMessage).toHaveBeenCalledWith(expect.objectContaining({ replyToId: 'greeting-1' }));
      expect(store.getState().isAnswerUnsent).toBe(false);
    },
  );
});

describe('an answer whose reply comes after a switch of chat', () => {
  const JAKE = {
    messages: [{ _id: 'jake-greeting', message: 'Hi, I am Jake!', base64EncodedAudio: 'SkFLRQ==' }],
    aiChat: { _id: 'jake-lesson-1', characterId: 'jake', characterName: 'Jake', lessonTitle: 'Weekend Plans' },
  };

  // Each row settles the same open request its own way, because a late reply and a late error
  // leave `onSpeechEnd` by different branches.
  it.each([
    ['the reply', (reply: (value: typeof REPLY) => void) => reply(REPLY)],
    ['a failure', (_reply: unknown, fail: (error: Error) => void) => fail(new Error('late 500'))],
  ])('%s is dropped: the new line, its thinking state and the new results stand', async (_name, settle) => {
    // Spying again on a method already spied on keeps the earlier spy and its calls, so toasts of
    // the failure tests could still be on record and spoil the `not.toHaveBeenCalled` check below.
    jest.mocked(Toast.show).mockClear();
    const store = openChat();
    let reply!: (value: typeof REPLY) => void;
    let fail!: (error: Error) => void;
    const d = deps({
      createChatMessage: jest.fn(
        () =>
          new Promise<typeof REPLY>((resolve, reject) => {
            reply = resolve;
            fail = reject;
          }),
      ),
    });
    const sent = onSpeechEnd(store, 'Hello there my friend', 900, d);
    // These turns let the word count settle and the chat request go out. Only then does the
    // promise executor run and fill `reply` and `fail`.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().isAiThinking).toBe(true);
    // Opening Jake's chat in the same store is the switch: `onSpeechEnd` compares `openingRound`
    // with the value it read at the start and drops its outcome when they differ.
    applyOpeningReply(store, JAKE as never);
    expect(store.getState().isAiThinking).toBe(false);
    settle(reply, fail);
    await sent;
    const chat = store.getState();
    expect(chat.aiChatData?.messageId).toBe('jake-greeting');
    expect(chat.oldAiChatData).toBeNull();
    expect(chat.isAiThinking).toBe(false);
    // The count stays 0 because the late reply belongs to Ashley's lesson and must not add to
    // Jake's results.
    expect(useAccount.getState().chatResults).toMatchObject({ aiChatId: 'jake-lesson-1', messageCount: 0 });
    expect(Toast.show).not.toHaveBeenCalled();
    // The sending flag belongs to the talk button, not to a chat, so even a dropped answer has to
    // clear it.
    expect(d.clearSending).toHaveBeenCalled();
  });
});

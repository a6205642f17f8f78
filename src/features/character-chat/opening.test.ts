/*
 * Applies an opening reply to a chat store and checks the effects in both stores: the order of
 * field changes, the new result record, the start event, the audio mode and the release of an old
 * recording. `reply` builds a server body and `watch` logs the store's changes as text, so the
 * order can be compared as one list. The account store is global and outlives a test, which is why
 * its fields are reset before each.
 */
import { useAccount } from '@/core/account';
import { recorder } from '@/platform/recorder.fake';

import { createAiChatStore } from './ai-chat-store';
import { applyOpeningReply, isUsableOpening } from './opening';

jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const SESSION = '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69';
/**
 * The greeting's id is built from the chat id, so a switch to another chat also brings a line with
 * another id.
 */
const reply = (aiChatId = 'aiChat0', characterId = 'ashley') => ({
  messages: [{ _id: `${aiChatId}-greeting`, message: 'Hello! Nice to meet you.', base64EncodedAudio: 'R1JFRVQ=' }],
  aiChat: { _id: aiChatId, characterId, characterName: 'Ashley', lessonTitle: 'Getting to Know Each Other' },
});

/** Every field change of the store, in order. */
function watch(store: ReturnType<typeof createAiChatStore>) {
  const changes: string[] = [];
  // Only fields whose value really changed are noted. Fields changed in one `setState` are listed
  // in the order of the state's keys, so the order of steps shows only between separate updates.
  store.subscribe((now, before) => {
    for (const key of Object.keys(now) as (keyof typeof now)[]) {
      if (now[key] !== before[key]) changes.push(`${key}=${JSON.stringify(now[key])}`);
    }
  });
  return changes;
}

beforeEach(() => {
  analytics.track.mockClear();
  recorder.reset();
  useAccount.setState({ chatResults: null, recording: null });
});

describe('the opening of a chat', () => {
  it('runs its steps in order and starts a fresh result record', () => {
    const store = createAiChatStore('aiChat0');
    // The fields to be cleared start with values other than their cleared ones, or `watch` would
    // record nothing for them. It is attached after this, so the seeding stays out of the list.
    store.setState({
      sessionId: SESSION,
      userMessage: 'old',
      replyingToMessageId: 'r',
      oldAiChatData: { message: 'm', base64EncodedAudio: '', messageId: 'o' },
      isMessageEdited: true,
      isTapToSpeakInitialized: true,
      isRecordStarted: true,
      // A reply of the chat before is still on its way.
      isAiThinking: true,
    });
    const changes = watch(store);
    let resultsAtTitle: unknown = 'unset';
    // Subscribers run synchronously inside the update, so this catches the result record just as
    // the title changes.
    store.subscribe((now, before) => {
      if (now.lessonTitle !== before.lessonTitle) resultsAtTitle = useAccount.getState().chatResults;
    });
    applyOpeningReply(store, reply());
    // The list is exact: an extra, missing or moved update fails the test. The round moves first,
    // and the greeting is taken only after the old exchange is cleared. `sessionId` is absent
    // because it keeps its value.
    expect(changes).toEqual([
      'openingRound=1',
      'isAiThinking=false',
      'replyingToMessageId=null',
      'userMessage=null',
      'oldAiChatData=null',
      'isMessageEdited=false',
      'isSoundPlaying=true',
      'aiChatData={"message":"Hello! Nice to meet you.","base64EncodedAudio":"R1JFRVQ=","messageId":"aiChat0-greeting"}',
      'characterId="ashley"',
      'characterName="Ashley"',
      'lessonTitle="Getting to Know Each Other"',
      'isTapToSpeakInitialized=false',
      'isRecordStarted=false',
    ]);
    const results = {
      aiChatId: 'aiChat0',
      messageCount: 0,
      sessionId: SESSION,
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
    };
    // The result record is replaced before the lesson title is taken.
    expect(resultsAtTitle).toEqual(results);
    expect(analytics.track).toHaveBeenCalledWith('session_start', {
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
      session: 'aiChat0',
    });
    // Recording is switched off in the audio mode, and the mode is set exactly once.
    expect(recorder.audioModes).toEqual([{ allowsRecording: false, playsInSilentMode: true }]);
  });

  it('on a switch keeps the session and resets the record to the new chat', () => {
    const store = createAiChatStore('aiChat0');
    store.setState({ sessionId: SESSION });
    applyOpeningReply(store, reply());
    // Raises the count above 0, so the 0 expected below proves a reset and not just an untouched
    // record.
    useAccount.getState().increaseChatResultMessageCount();
    applyOpeningReply(store, reply('jake-lesson-1', 'jake'));
    expect(useAccount.getState().chatResults).toMatchObject({
      aiChatId: 'jake-lesson-1',
      messageCount: 0,
      sessionId: SESSION,
      character: 'jake',
    });
    expect(store.getState().aiChatData?.messageId).toBe('jake-lesson-1-greeting');
  });

  it('stops and releases a microphone recording left in the account store', async () => {
    const recording = recorder.create();
    // Prepared and started, so that there is a running recording to let go of.
    await recording.prepare();
    recording.start();
    useAccount.setState({ recording });
    applyOpeningReply(createAiChatStore('aiChat0'), reply());
    // `applyOpeningReply` isn't awaited here; one turn of the timer queue lets the pending promise
    // steps of the release finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorder.last()?.unloaded).toBe(true);
    expect(useAccount.getState().recording).toBeNull();
  });

  // The last two bodies aren't objects at all: the check must answer false for them, not throw.
  it.each([
    ['a usable reply', true, reply()],
    ['no lines', false, { ...reply(), messages: [] }],
    ['a line without an id', false, { ...reply(), messages: [{ message: 'Hi' }] }],
    ['no chat record', false, { messages: reply().messages }],
    ['a text body', false, '<html>'],
    ['nothing', false, null],
  ])('an opening with %s is usable: %p', (_name, usable, body) => {
    expect(isUsableOpening(body)).toBe(usable);
  });
});

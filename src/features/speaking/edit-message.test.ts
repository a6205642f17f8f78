/*
 * Runs sendEdit against the real scene store with request doubles that log each call together with
 * the conversation-ended flag at that moment. This checks the order of the requests and the store
 * writes made between them. The clock is faked because a successful edit resolves only after the
 * handover timer, so the run helper starts the edit, advances the time and then awaits the
 * outcome. The cases cover a plain edit, a closing line, failures and two edits at once.
 */
import Toast from 'react-native-toast-message';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry } from '@/features/level-scene/types';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioFileCache } from '@/platform/audio-file-cache.fake';

import type { UpdateUserResponseReply } from './api/use-update-user-response';
import { sendEdit } from './edit-message';
import { PLAYBACK_HANDOVER_MS } from './send-answer';

const route = { bundleId: 'bundle-1', groupIndex: '0' };
const scene = () => useGameLevelScene.getState();
/**
 * A well-formed reply by default; the fields passed in replace single values.
 */
const update = (over: Partial<UpdateUserResponseReply> = {}): UpdateUserResponseReply => ({
  aiResponse: 'Goodbye, friend!',
  base64EncodedAudio: 'bXAz',
  isRestrictedActionDetected: false,
  ...over,
});

/**
 * The three doubles push to one shared list, so its order is the order of the calls across them.
 * An override replaces a double whole, and its calls are then no longer logged.
 */
function requests(over: Partial<Parameters<typeof sendEdit>[2]> = {}) {
  const order: string[] = [];
  return {
    order,
    checkIsEndMessage: jest.fn(async (body: { message: string }) => {
      order.push(`check ${JSON.stringify(body)} ended=${scene().isConversationEnded}`);
      // Only the exact text "Goodbye" counts as a closing line, so a test picks the branch by the
      // text it sends.
      return { isEndMessage: body.message === 'Goodbye' };
    }),
    updateUserResponse: jest.fn(async (body: { userMessageId: string; message: string }) => {
      order.push(`update ${JSON.stringify(body)} ended=${scene().isConversationEnded}`);
      return update();
    }),
    translateAgain: jest.fn((id: string) => order.push(`translate ${id}`)),
    ...over,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  runSignOutResets();
  audioFileCache.reset();
  // Seeds old values in the fields that an edit replaces or clears, so that a leftover
  // translation, score or audio address would show up in the expectations.
  useGameLevelScene.setState({
    gameLevelSceneDetails: { level: { _id: 'l', title: 'Meeting', isWithConversation: false } } as GroupLevelEntry,
    showEditMessageModal: true,
    isAiThinking: false,
    userCurrentAnswer: 'Helo',
    userCurrentMessageId: 'user-1',
    aiResponseMessageId: 'ai-2',
    aiResponse: 'Hello!',
    aiResponseTranslation: 'Hola',
    aiResponseTranslationOfEveryWord: [{ word: 'Hello!', dictionaryMeaning: 'hola', contextualMeaning: '' }],
    localAudioUri: 'file:///old.mp3',
    responseScore: { generalScore: 42, recommendedResponse: '', recommendedResponseTranslation: '' },
    currentDialogueCount: 2,
    freeFormConversationCount: 2,
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function run(text: string, sent = requests()) {
  const done = sendEdit(text, route, sent);
  // The async form lets pending promises run as well. The handover timer is set only after the
  // check, the update and the audio step have settled, so a plain advance would find no timer to
  // fire.
  await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
  return { outcome: await done, sent };
}

describe('editing the last answer', () => {
  it('checks, then updates under the same ids; the new reply replaces the old, translated anew, and plays', async () => {
    const { outcome, sent } = await run('Hello');
    expect(outcome).toBe('sent');
    expect(sent.order).toEqual([
      'check {"message":"Hello"} ended=false',
      'update {"userMessageId":"user-1","message":"Hello"} ended=false',
      'translate ai-2',
    ]);
    // Both ids and both counts are as seeded: an edit replaces the last exchange and does not
    // count as a new one.
    expect(scene()).toMatchObject({
      showEditMessageModal: false,
      userCurrentAnswer: 'Hello',
      userCurrentMessageId: 'user-1',
      aiResponseMessageId: 'ai-2',
      aiResponse: 'Goodbye, friend!',
      aiResponseTranslation: '',
      aiResponseTranslationOfEveryWord: [],
      responseScore: null,
      restrictedActionInfoText: null,
      isAiThinking: false,
      isSoundPlaying: true,
      currentDialogueCount: 2,
      freeFormConversationCount: 2,
      isConversationEnded: false,
    });
    expect(scene().localAudioUri).not.toBe('file:///old.mp3');
  });

  it('a closing line ends the conversation before the update goes out; empty and unchanged texts go as they are', async () => {
    // Entry 0 is the check and entry 1 the update; ended=true shows that the flag was set between
    // the two calls.
    expect((await run('Goodbye')).sent.order[1]).toBe(
      'update {"userMessageId":"user-1","message":"Goodbye"} ended=true',
    );
    expect(scene().isConversationEnded).toBe(true);
    // A successful edit leaves the conversation ended, so it is opened again by hand before the
    // second run.
    useGameLevelScene.setState({ isConversationEnded: false });
    // sendEdit has no test for an empty text, so the check request goes out with an empty message.
    expect((await run('')).sent.order[0]).toBe('check {"message":""} ended=false');
  });

  // The third case resolves instead of rejecting: a string fails the shape test in sendEdit, which
  // throws and so ends in the same catch as the other two.
  it.each([
    ['check', { checkIsEndMessage: async () => Promise.reject(new Error('500')) }],
    ['update', { updateUserResponse: async () => Promise.reject(new Error('500')) }],
    ['update that is no reply', { updateUserResponse: async () => '<html>' as unknown as UpdateUserResponseReply }],
  ])('a failed %s puts the answer back and ends the waiting in one update, with a notice', async (_name, over) => {
    const updates: Record<string, unknown>[] = [];
    const stop = useGameLevelScene.subscribe((now, before) => {
      // Records only the write that ends the waiting. Were the answer put back in a later write,
      // the entry would hold "Goodbye" instead of "Helo".
      if (before.isAiThinking && !now.isAiThinking) {
        updates.push({ answer: now.userCurrentAnswer, ended: now.isConversationEnded });
      }
    });
    const sent = requests(over);
    // A closing line is sent so that in both update cases the conversation is already marked
    // ended, and finding it open afterwards shows that it was restored.
    const { outcome } = await run('Goodbye', sent);
    stop();
    expect(outcome).toBe('failed');
    expect(updates).toEqual([{ answer: 'Helo', ended: false }]);
    // The old reply and its audio are still there because sendEdit writes the new ones only after
    // both requests have succeeded.
    expect(scene()).toMatchObject({ aiResponse: 'Hello!', localAudioUri: 'file:///old.mp3', isSoundPlaying: false });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(sent.translateAgain).not.toHaveBeenCalled();
  });

  it('runs one edit at a time', async () => {
    let answer: (value: { isEndMessage: boolean }) => void = () => undefined;
    // The check stays pending until the test calls answer, which holds the first edit open while
    // the second is tried.
    const sent = requests({ checkIsEndMessage: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const first = sendEdit('One', route, sent);
    // The first call sets the editing flag before its first await, so the second returns at once
    // and "Two" never reaches the store.
    expect(await sendEdit('Two', route, sent)).toBe('busy');
    answer({ isEndMessage: false });
    await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
    // The first edit has to finish here: the flag is a module variable, and if it stayed set,
    // later edits in the same module would return "busy".
    expect(await first).toBe('sent');
    expect(sent.checkIsEndMessage).toHaveBeenCalledTimes(1);
  });
});

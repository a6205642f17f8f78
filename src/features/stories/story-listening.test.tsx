/*
 * Drives the whole ShortStory page, from the intro to the reading view, through listening to the
 * story and looking up its words. The server, audio player, file cache and recorder are fakes that
 * the tests script and inspect; the router and the anchor measuring are mocked, and storage is
 * read directly. beforeEach resets the shared fakes and sets working replies, which a test
 * replaces before the press that needs another one. Presses start async work, so the tests wait
 * for a visible sign or a recorded call before the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setAccountData, useAccount } from '@/core/account/use-account';
import { analytics } from '@/core/analytics';
import { asyncStore } from '@/platform/async-store';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { recorder } from '@/platform/recorder.fake';
import { speechRecognition } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { STORY_AUDIO_MODE } from './play-audio';
import { ShortStory } from './short-story';
import { type Reply, scriptServer } from './test-adapter';
import { wordColor } from './text-highlighter';
import type { StoryDetail } from './types';

/**
 * The name must start with "mock": jest lifts jest.mock above the declarations and accepts only
 * such outer names in its factory. The object is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  // The slash in this id shows where it gets encoded: request paths hold once%2F1, while the
  // storage key and the request bodies hold once/1.
  useLocalSearchParams: () => ({ storyId: 'once/1' }),
  useRouter: () => mockRouter,
}));
jest.mock('./measure-anchor', () => ({
  measureAnchor: (_view: unknown, done: (m: object) => void) => done({ pageX: 20, pageY: 100, width: 40, height: 50 }),
}));

/**
 * The first and the last word differ in case and punctuation but share the clean form "once", so
 * tests can check what holds for every occurrence of a word.
 */
const WORDS = ['Once,', 'upon', 'a', 'time', 'once.'];
/**
 * Ids count from 1, so 'Once,' is word 1 and 'once.' is word 5. cleanWord drops all but letters
 * and lowers the case: 'Once,' gives 'once'.
 */
const words = WORDS.map((word, i) => ({
  id: String(i + 1),
  word,
  cleanWord: word.replace(/[^a-z]/gi, '').toLowerCase(),
  dictionaryMeaning: `${word} DICTIONARY`,
  contextualMeaning: `${word} in context`,
}));
const STORY: StoryDetail = {
  _id: 'once/1',
  title: 'Once Upon a Time',
  type: 'beginner',
  level: 1,
  content: WORDS.join(' '),
  contentWithIds: words,
  translations: { translation: 'Bir zamanlar', words },
};
const SOUND = 'GET /stories/sound/once%2F1';
const PRONUNCIATION = 'PUT /stories/word-pronunciation';
const SAVE = 'PUT saved-words';
const REMOVE = 'PUT saved-words/delete';
const STORY_KEY = '@Quorvan:sounds:story-once/1';
/**
 * The two audio texts differ, and so do the two file addresses below, so a mix-up of story and
 * word sound shows.
 */
const STORY_AUDIO = 'U1RPUlk=';
const WORD_AUDIO = 'V09SRA==';
const STORY_FILE = 'file:///cache/localCacheAudio.mp3';
const WORD_FILE = 'file:///cache/localCachePronunciation.mp3';

let server: ReturnType<typeof scriptServer>;
let errorLog: jest.SpyInstance;
const events = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);

/** A reply the test lets through when it wants. */
function held() {
  // This first function only satisfies the type: the Promise constructor runs its callback at once
  // and replaces it before held returns.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  // The release runs inside act, so the state updates that follow the reply are applied before the
  // test goes on.
  return { reply: () => promise, release: (reply: Reply) => act(async () => release(reply)) };
}

beforeEach(async () => {
  // canGoBack is a plain function without mockReset, so the check passes over it.
  Object.values(mockRouter).forEach((f) => typeof f === 'function' && 'mockReset' in f && f.mockReset());
  speechRecognition.reset();
  audioPlayerFake.reset();
  audioFileCache.reset();
  recorder.reset();
  await AsyncStorage.clear();
  server = scriptServer();
  server.replies['GET /stories/once%2F1'] = server.ok(STORY);
  server.replies[SOUND] = server.ok({ base64EncodedAudio: STORY_AUDIO });
  server.replies[PRONUNCIATION] = server.ok({ base64EncodedAudio: WORD_AUDIO });
  setAccountData({ _id: 'me', savedWords: { wordsToLearn: [{ value: 'time' }] } } as never);
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openReading() {
  const view = renderWithProviders(<ShortStory />);
  fireEvent.press(await screen.findByTestId('story-intro-ready'));
  await screen.findByTestId('story-reading');
  return view;
}

/** Presses play and waits for the story's player; `load` lets it load. */
async function play({ load = true } = {}) {
  // Counting from the players made so far lets the helper be used more than once in a test.
  const before = audioPlayerFake.players.length;
  press('action-buttons-play');
  await waitFor(() => expect(audioPlayerFake.players.length).toBe(before + 1));
  const player = audioPlayerFake.last!;
  if (load) {
    // A player that has been made isn't loaded yet; the fake loads only when told to, which lets
    // tests act in between.
    await act(async () => player.load(2.4));
    await screen.findByTestId('action-buttons-play-pause-sign');
  }
  return player;
}

const playSign = () => screen.findByTestId('action-buttons-play-play-sign');

describe('listening to the story', () => {
  it('fetches the audio once, keeps it, plays it in the story audio mode, and plays from the cache next time', async () => {
    await openReading();
    const player = await play();
    expect(server.to(SOUND)).toHaveLength(1);
    expect(player.uri).toBe(STORY_FILE);
    expect(player.playing).toBe(true);
    expect(audioFileCache.files.get(STORY_FILE)).toBe(STORY_AUDIO);
    expect(recorder.audioModes).toContainEqual(STORY_AUDIO_MODE);
    expect(await AsyncStorage.getItem(STORY_KEY)).toBe(STORY_AUDIO);
    expect(events()).toEqual(['story_imready', 'story_start_play']);

    // The same button stops the sound while it plays, and the stopped player is released, so the
    // next play makes a new one.
    press('action-buttons-play');
    await playSign();
    expect(player.released).toBe(true);

    press('action-buttons-play');
    // Checked straight after the press: with the audio already in storage, no loading state may
    // appear.
    expect(screen.queryByTestId('action-buttons-play-spinner')).toBeNull();
    await waitFor(() => expect(audioPlayerFake.players).toHaveLength(2));
    await act(async () => audioPlayerFake.last!.load(2.4));
    await screen.findByTestId('action-buttons-play-pause-sign');
    // Still one request after two plays, so the second came from storage.
    expect(server.to(SOUND)).toHaveLength(1);
  });

  it('shows the spinner while the audio loads, with play and translation disabled', async () => {
    const sound = held();
    server.replies[SOUND] = sound.reply;
    await openReading();
    press('action-buttons-play');
    await screen.findByTestId('action-buttons-play-spinner');
    expect(screen.getByTestId('action-buttons-play')).toBeDisabled();
    expect(screen.getByTestId('action-buttons-translate')).toBeDisabled();
    await sound.release({ status: 200, data: { base64EncodedAudio: STORY_AUDIO } });
    await waitFor(() => expect(audioPlayerFake.players).toHaveLength(1));
    expect(screen.queryByTestId('action-buttons-play-spinner')).toBeNull();
  });

  it('after the audio ends by itself shows the play sign and lets the underline run on past the last word', async () => {
    await openReading();
    const player = await play();
    await waitFor(() => expect(screen.getByTestId('story-underline-1')).toBeOnTheScreen(), { timeout: 1500 });
    await act(async () => player.end());
    await playSign();
    // The audio has ended, yet the underline still goes on to word 5: the end of the sound doesn't
    // clear it, while a stop or a player failure does.
    await waitFor(() => expect(screen.getByTestId('story-underline-5')).toBeOnTheScreen(), { timeout: 2000 });
    expect(screen.queryByTestId('story-underline-1')).toBeNull();
    // A stop ends the underline.
    press('action-buttons-reading');
    expect(screen.queryByTestId('story-underline-5')).toBeNull();
  });

  it.each([
    ['a 500', () => ({ status: 500, data: { message: 'boom' } })],
    ['a reply that is not JSON', () => ({ status: 200, data: '<html>' })],
    [
      'a dropped connection',
      () => {
        // Thrown, not returned: with no response there is no status to give.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      },
    ],
    ['a reply that is no record', () => ({ status: 200, data: ['x'] })],
  ])('after %s: the toast, no spinner, and the next press asks again', async (_name, failure) => {
    server.replies[SOUND] = failure as () => Reply;
    await openReading();
    press('action-buttons-play');
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', position: 'top', text1: 'Failed to get sound for story' }]),
    );
    await playSign();
    expect(screen.queryByTestId('action-buttons-play-spinner')).toBeNull();
    // The same press works again once the server does, and the count of two shows that the failed
    // reply wasn't stored.
    server.replies[SOUND] = server.ok({ base64EncodedAudio: STORY_AUDIO });
    await play();
    expect(server.to(SOUND)).toHaveLength(2);
  });

  it.each([[{}], [{ base64EncodedAudio: '' }], [{ base64EncodedAudio: null }]])(
    'plays nothing and says nothing for the reply %j',
    async (reply) => {
      // A proper record without usable audio is no failure: no toast, but nothing is played or
      // stored either.
      server.replies[SOUND] = server.ok(reply);
      await openReading();
      press('action-buttons-play');
      await waitFor(() => expect(server.to(SOUND)).toHaveLength(1));
      await playSign();
      // Lets pending updates finish first; a check that something did not happen could otherwise
      // pass too early.
      await act(async () => undefined);
      expect(audioPlayerFake.players).toHaveLength(0);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(STORY_KEY)).toBeNull();
    },
  );

  // The last column says when the test makes the player fail: null for not at all, 'before' for a
  // failure ahead of loading, 'after' for one once the sound plays.
  it.each([
    ['the audio file cannot be written', () => audioFileCache.failWrites(), null],
    ['the player cannot load it', () => undefined, 'before'],
    ['the player fails while it plays', () => undefined, 'after'],
  ])('when %s: counts as the end, with the toast and no pause sign', async (_name, arrange, failing) => {
    arrange();
    await openReading();
    press('action-buttons-play');
    if (failing) {
      await waitFor(() => expect(audioPlayerFake.players).toHaveLength(1));
      if (failing === 'after') {
        await act(async () => audioPlayerFake.last!.load(2.4));
        await screen.findByTestId('action-buttons-play-pause-sign');
      }
      await act(async () => audioPlayerFake.last!.fail('decoder error'));
    }
    await waitFor(() =>
      expect(toasts()).toEqual([expect.objectContaining({ text1: 'Failed to get sound for story' })]),
    );
    await playSign();
    // The underline stops with it.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // The 400 ms before this check give an underline that still runs the time to show up.
    expect(screen.queryByTestId('story-underline-1')).toBeNull();
    expect(audioPlayerFake.live()).toHaveLength(0);
  });

  it('treats a cached entry that does not play as a failed player, without asking the server', async () => {
    await AsyncStorage.setItem(STORY_KEY, 'bm90IGF1ZGlv');
    await openReading();
    press('action-buttons-play');
    await waitFor(() => expect(audioPlayerFake.players).toHaveLength(1));
    await act(async () => audioPlayerFake.last!.fail());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await playSign();
    expect(server.to(SOUND)).toHaveLength(0);
  });

  it('logs a store write that fails and plays on', async () => {
    jest.spyOn(asyncStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await openReading();
    await play();
    expect(errorLog).toHaveBeenCalledWith('setSound', expect.anything());
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Both cases interrupt a fetch that is under way. The audio must still reach storage, where the
  // next play can find it, but the interrupted press must not start a player.
  it.each([
    ['a reading has started', () => press('action-buttons-reading')],
    ['the view was left by its back control', () => press('story-reading-back')],
  ])('keeps audio that arrives after %s, and plays none of it', async (_name, interrupt) => {
    const sound = held();
    server.replies[SOUND] = sound.reply;
    await openReading();
    press('action-buttons-play');
    await screen.findByTestId('action-buttons-play-spinner');
    interrupt();
    await sound.release({ status: 200, data: { base64EncodedAudio: STORY_AUDIO } });
    // The write happens after the reply, with nothing on screen to wait for, so storage itself is
    // polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORY_KEY)).toBe(STORY_AUDIO));
    await act(async () => undefined);
    expect(audioPlayerFake.players).toHaveLength(0);
    expect(screen.queryByTestId('action-buttons-play-spinner')).toBeNull();
    expect(screen.queryByTestId('story-underline-1')).toBeNull();
  });

  it('keeps audio that arrives after the view has closed, and plays none of it', async () => {
    const sound = held();
    server.replies[SOUND] = sound.reply;
    const view = await openReading();
    press('action-buttons-play');
    await screen.findByTestId('action-buttons-play-spinner');
    // Closing the view doesn't cancel the storing: the entry must still appear after the view is
    // gone.
    view.unmount();
    await sound.release({ status: 200, data: { base64EncodedAudio: STORY_AUDIO } });
    await waitFor(async () => expect(await AsyncStorage.getItem(STORY_KEY)).toBe(STORY_AUDIO));
    expect(audioPlayerFake.players).toHaveLength(0);
  });

  it('leaves nothing playing when stopped while the sound is still being made, or when the view closes', async () => {
    await AsyncStorage.setItem(STORY_KEY, STORY_AUDIO);
    const view = await openReading();
    const first = await play({ load: false });
    // The pause sign is there before the player has loaded, so the press below is a stop.
    await screen.findByTestId('action-buttons-play-pause-sign');
    press('action-buttons-play');
    await playSign();
    // This load arrives after the stop and must not bring the sound or the underline back.
    await act(async () => first.load(2.4));
    expect(first.released).toBe(true);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('story-underline-1')).toBeNull();

    const second = await play();
    view.unmount();
    expect(second.released).toBe(true);
  });
});

async function openWord(id: string) {
  fireEvent.press(screen.getByTestId(`story-word-${id}`));
  await screen.findByTestId('word-tooltip');
}
const closeWord = (id: string) => press(`story-tooltip-${id}-backdrop`);
/**
 * The style may be one object or an array with nested arrays; later entries win in the merge, as
 * they do in React Native. Only one level of nesting is flattened.
 */
const colorOf = (id: string) => {
  const style = screen.getByTestId(`story-word-${id}`).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};

describe('word tooltips', () => {
  it('shows the tapped word in blue with both meanings, and no word selected once closed', async () => {
    await openReading();
    await openWord('2');
    expect(colorOf('2')).toBe(wordColor(false, true));
    expect(colorOf('1')).toBe(wordColor(false, false));
    // The tooltip changes the case: 'upon DICTIONARY' in the story data is shown as 'Upon
    // dictionary'.
    expect(screen.getByTestId('word-tooltip-dictionary-meaning')).toHaveTextContent('Upon dictionary');
    expect(screen.getByTestId('word-tooltip-contextual-meaning')).toHaveTextContent('Upon in context');
    expect(events()).toContain('story_word_translate');
    closeWord('2');
    expect(screen.queryByTestId('word-tooltip')).toBeNull();
    expect(colorOf('2')).toBe(wordColor(false, false));
  });

  it('pronounces a word: asks with it as written, keeps it by its clean form for every occurrence, and never rewrites the story audio', async () => {
    await openReading();
    // The story is played first so that its file exists; the check of STORY_FILE below then shows
    // that the pronunciation, written to another file, left it alone. It also makes the word's
    // player the second one.
    await play();
    await openWord('1');
    const pronunciation = held();
    server.replies[PRONUNCIATION] = pronunciation.reply;
    press('word-tooltip-listen');
    await screen.findByTestId('word-tooltip-listen-spinner');
    expect(screen.getByTestId('word-tooltip-listen')).toBeDisabled();
    await pronunciation.release({ status: 200, data: { base64EncodedAudio: WORD_AUDIO } });
    await waitFor(() => expect(audioPlayerFake.players).toHaveLength(2));
    // The request carries the word as written, 'Once,', while the storage key below uses the clean
    // form.
    expect(server.to(PRONUNCIATION).map((s) => s.body)).toEqual([{ word: 'Once,', storyId: 'once/1', wordId: '1' }]);
    expect(await AsyncStorage.getItem('@Quorvan:sounds:pronunciation-once')).toBe(WORD_AUDIO);
    expect(audioPlayerFake.last!.uri).toBe(WORD_FILE);
    expect(audioFileCache.files.get(STORY_FILE)).toBe(STORY_AUDIO);
    expect(recorder.audioModes).toContainEqual({ playsInSilentMode: true });
    expect(screen.queryByTestId('word-tooltip-listen-spinner')).toBeNull();
    closeWord('1');

    // Word 5 is 'once.', which has the same clean form, so its sound comes from storage: a third
    // player, but still one request.
    await openWord('5');
    press('word-tooltip-listen');
    await waitFor(() => expect(audioPlayerFake.players).toHaveLength(3));
    expect(screen.queryByTestId('word-tooltip-listen-spinner')).toBeNull();
    expect(server.to(PRONUNCIATION)).toHaveLength(1);
    expect(events().filter((e) => e === 'story_word_listen')).toHaveLength(2);
  });

  it('shows the server error when a pronunciation fails, and asks again on the next press; a reply without audio plays nothing', async () => {
    server.replies[PRONUNCIATION] = server.fail(500, { message: 'boom' });
    await openReading();
    await openWord('2');
    press('word-tooltip-listen');
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'Opps!' })]));
    expect(screen.queryByTestId('word-tooltip-listen-spinner')).toBeNull();
    server.replies[PRONUNCIATION] = server.ok({});
    press('word-tooltip-listen');
    await waitFor(() => expect(server.to(PRONUNCIATION)).toHaveLength(2));
    await act(async () => undefined);
    expect(audioPlayerFake.players).toHaveLength(0);
    expect(toasts()).toHaveLength(1);
  });

  it('saves a word with its clean form and dictionary meaning, stars every occurrence, and removes it again', async () => {
    // Both replies give the whole list, which becomes the account's saved words; removing "once"
    // leaves "time" in place.
    server.replies[SAVE] = server.ok({ wordsToLearn: [{ value: 'time' }, { value: 'once' }] });
    server.replies[REMOVE] = server.ok({ wordsToLearn: [{ value: 'time' }] });
    await openReading();
    await openWord('1');
    expect(screen.getByTestId('word-tooltip-star-outlined')).toBeOnTheScreen();
    press('word-tooltip-star');
    await screen.findByTestId('word-tooltip-star-filled');
    // The word goes out in its clean form, but the meaning is taken from the story data as it
    // stands, in its own case.
    expect(server.to(SAVE).map((s) => s.body)).toEqual([
      { key: 'wordsToLearn', word: 'once', meaning: 'Once, DICTIONARY' },
    ]);
    expect(useAccount.getState().accountData?.savedWords?.wordsToLearn).toEqual([{ value: 'time' }, { value: 'once' }]);
    closeWord('1');
    // Saved from word 1, starred on word 5: the star goes by the clean form, not by the id.
    await openWord('5');
    expect(screen.getByTestId('word-tooltip-star-filled')).toBeOnTheScreen();
    press('word-tooltip-star');
    await screen.findByTestId('word-tooltip-star-outlined');
    expect(server.to(REMOVE).map((s) => s.body)).toEqual([{ key: 'wordsToLearn', word: 'once' }]);
    expect(events().filter((e) => e === 'story_translate_save')).toHaveLength(2);
  });

  it.each([
    ['a 500', server500],
    ['a reply that is no words list', () => ({ status: 200, data: { ok: true } })],
  ])('rolls the star back after %s, with the server error, and saves again on the next press', async (_n, failure) => {
    server.replies[SAVE] = failure;
    await openReading();
    await openWord('2');
    press('word-tooltip-star');
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'Opps!' })]));
    expect(screen.getByTestId('word-tooltip-star-outlined')).toBeOnTheScreen();
    expect(useAccount.getState().accountData?.savedWords?.wordsToLearn).toEqual([{ value: 'time' }]);
    server.replies[SAVE] = server.ok({ wordsToLearn: [{ value: 'time' }, { value: 'upon' }] });
    press('word-tooltip-star');
    // The star was rolled back, so this press saves again; with the star left filled it would ask
    // to remove the word.
    await screen.findByTestId('word-tooltip-star-filled');
    expect(server.to(SAVE)).toHaveLength(2);
    expect(server.to(REMOVE)).toHaveLength(0);
  });

  // Holding the reply keeps the save running over the later presses, the last of them in a tooltip
  // opened afresh; one save request and no removal show that the block outlives the tooltip.
  it('takes no star press while a save runs, also in a tooltip opened again', async () => {
    const save = held();
    server.replies[SAVE] = save.reply;
    await openReading();
    await openWord('2');
    press('word-tooltip-star');
    press('word-tooltip-star');
    closeWord('2');
    await openWord('2');
    press('word-tooltip-star');
    await save.release({ status: 200, data: { wordsToLearn: [{ value: 'time' }, { value: 'upon' }] } });
    await screen.findByTestId('word-tooltip-star-filled');
    expect(server.to(SAVE)).toHaveLength(1);
    expect(server.to(REMOVE)).toHaveLength(0);
  });
});

/**
 * A function declaration, because the it.each table above reads the name while the file loads; a
 * const down here would not be set yet.
 */
function server500(): Reply {
  return { status: 500, data: { message: 'boom' } };
}

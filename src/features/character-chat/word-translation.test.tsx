/*
 * Tests the tapped-word popup, from its pure helpers up to the rendered component with its Listen
 * button and save star. Requests run through the real client into a scripted adapter that logs
 * each one, while sound and file writing go to fakes the tests can inspect. Each popup test builds
 * its own store, mounts the component and then sets the tapped word, which is what makes the popup
 * appear and its requests start. The reply table, request log and saved list are shared at module
 * level and refilled before each test, so a test must change a reply before the request it should
 * affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatStore, createAiChatStore } from './ai-chat-store';
import type { MessageTranslation } from './types';
import {
  findWordEntry,
  getWordPopupPosition,
  isWordSaved,
  savedWordForm,
  stripTappedWord,
  WordTranslation,
} from './word-translation';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * The component's modules receive this same mock object, so their calls can be asserted here.
 */
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const GREETING = { message: 'Hello! Nice to meet you.', base64EncodedAudio: 'R1JFRVQ=', messageId: 'greeting-1' };
/**
 * "Nice" is in the greeting but has no entry here, which makes it the word that finds nothing.
 */
const TRANSLATION: MessageTranslation = {
  translation: 'Merhaba! Tanıştığımıza memnun oldum.',
  words: [
    { originalWord: 'Hello', dictionaryMeaning: 'merhaba', contextualMeaning: 'birini selamlarken söylenir.' },
    { originalWord: 'you', dictionaryMeaning: 'sen', contextualMeaning: 'karşıdaki kişi.' },
    { originalWord: "don't", dictionaryMeaning: 'yapma', contextualMeaning: '' },
  ],
};

type Reply = { status: number; data: unknown };
/**
 * Replies are functions, run when a request arrives, so a test can swap one halfway through or
 * change the data it reads.
 */
let replies: Record<string, () => Reply>;
const sent: { key: string; body: unknown }[] = [];
/**
 * Answers by upper-case method and url, for example "PUT saved-words"; a key without a reply gets
 * a 404. It has to throw on 400 and above itself, because axios leaves the status check to the
 * adapter.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // Logged before the reply is chosen, so failed requests count too. The body arrives already
  // serialised, hence the parse.
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  const reply = replies[key]?.() ?? { status: 404, data: {} };
  const response = { ...reply, statusText: '', headers: {}, config };
  if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { response, config });
  return response;
};
const requests = (key: string) => sent.filter((s) => s.key === key);

/**
 * The translation goes into the store as well as into the prop: the popup finds its entry through
 * the prop, but Listen asks for speech only when the store holds a translation.
 */
function chat(): AiChatStore {
  const store = createAiChatStore('aiChat0');
  store.setState({
    characterId: 'ashley',
    lessonTitle: 'Getting to Know Each Other',
    aiChatData: GREETING,
    translation: TRANSLATION,
  });
  return store;
}

/**
 * The word is set after mounting because the popup renders nothing while the store has no target.
 */
function open(store: AiChatStore, word = 'Hello!', translation: MessageTranslation | null = TRANSLATION) {
  const view = renderWithProviders(
    <AiChatStoreProvider store={store}>
      <WordTranslation translation={translation} isOnAnswerModal={false} />
    </AiChatStoreProvider>,
  );
  act(() => store.getState().setWordTranslationData({ x: 10, y: 30, word }));
  return view;
}

/**
 * The GET reply reads this variable when it runs, so assigning a new list changes what the next
 * fetch returns.
 */
let saved: { value: string }[];
beforeEach(() => {
  client.defaults.adapter = adapter;
  sent.length = 0;
  saved = [];
  replies = {
    'GET saved-words': () => ({ status: 200, data: { wordsToLearn: saved } }),
    'PUT saved-words': () => ({ status: 200, data: { wordsToLearn: saved } }),
    'PUT saved-words/delete': () => ({ status: 200, data: { wordsToLearn: [] } }),
    'PUT text-to-speech': () => ({ status: 200, data: { base64EncodedAudio: 'SEVMTE8=' } }),
  };
  analytics.track.mockClear();
  audioPlayerFake.reset();
  audioFileCache.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('finding a tapped word', () => {
  // Punctuation goes from both ends before a lower-case comparison: 'you?' in apostrophes loses
  // the first apostrophe, then the closing ?' run, and leaves you. The apostrophe in don't is not
  // at an edge, so it stays.
  it.each([
    ['a capitalised word with a trailing comma', 'Hello,', 'Hello'],
    ['the bare word in lower case', 'hello', 'Hello'],
    ['a word in apostrophes ending in a question mark', "'you?'", 'you'],
    ['a contraction, which keeps its apostrophe', "don't", "don't"],
    ['a word the line does not translate', 'Nice', null],
    ['an empty piece', '', null],
  ])('%s', (_name, tapped, found) => {
    expect(findWordEntry(TRANSLATION, tapped)?.originalWord ?? null).toBe(found);
  });

  it('strips only the edges of the tapped piece', () => {
    expect(stripTappedWord('"well,done!".')).toBe('well,done');
    // The entry's own word is compared as it came: the server sends it bare.
    expect(
      findWordEntry({ translation: '', words: [{ ...TRANSLATION.words[0], originalWord: 'Hello!' }] }, 'Hello!'),
    ).toBeNull();
  });

  // `left` is x held within 45 to 80, so 10 gives 45, 200 gives 80 and 60 stays. `top` is y plus
  // 180, so 30 gives 210, and the score sheet adds another 80 to make 290.
  it.each([
    [{ x: 10, y: 30 }, false, { left: 45, top: 210 }],
    [{ x: 200, y: 30 }, false, { left: 80, top: 210 }],
    [{ x: 60, y: 0 }, false, { left: 60, top: 180 }],
    [{ x: 10, y: 30 }, true, { left: 45, top: 290 }],
  ])('a word at %o (on the score sheet: %s) opens its popup at %o', (target, onSheet, position) => {
    expect(getWordPopupPosition(target, onSheet)).toEqual(position);
  });

  // Characters outside ASCII letters and spaces are dropped, not converted, so é vanishes. Only
  // the tapped word is reduced before comparing; list values are taken as they are, which is why a
  // list holding the raw spelling does not match.
  it.each([
    ['Hello,', 'hello'],
    ["Don't", 'dont'],
    ['café!', 'caf'],
    ['well-known', 'wellknown'],
  ])('saves "%s" as "%s" and finds it saved so', (word, form) => {
    expect(savedWordForm(word)).toBe(form);
    expect(isWordSaved({ wordsToLearn: [{ value: form }] }, word)).toBe(true);
    expect(isWordSaved({ wordsToLearn: [{ value: word }] }, word)).toBe(word === form);
  });
});

describe('the word popup', () => {
  it('spins until the translation holds the word, then shows its meanings in title case', () => {
    const store = chat();
    // A translation is passed here, yet the spinner shows, because the popup also needs an entry
    // for the word.
    const view = open(store, 'Nice');
    expect(screen.getByTestId('word-translation-loading')).toBeOnTheScreen();
    view.rerender(
      <AiChatStoreProvider store={store}>
        <WordTranslation translation={TRANSLATION} isOnAnswerModal={false} />
      </AiChatStoreProvider>,
    );
    act(() => store.getState().setWordTranslationData({ x: 0, y: 0, word: 'Hello!' }));
    expect(screen.getByTestId('word-dictionary-meaning')).toHaveTextContent('Merhaba');
    expect(screen.getByTestId('word-contextual-meaning')).toHaveTextContent('Birini Selamlarken Söylenir.');
  });

  it('a press in the box keeps it open; a press beside it closes it', () => {
    const store = chat();
    open(store);
    fireEvent.press(screen.getByTestId('word-translation-box'));
    expect(store.getState().wordTranslationData).not.toBeNull();
    fireEvent.press(screen.getByTestId('word-translation-backdrop'));
    expect(store.getState().wordTranslationData).toBeNull();
    expect(screen.queryByTestId('word-translation')).toBeNull();
  });
});

describe('Listen', () => {
  const listen = () => screen.getByTestId('listen-word-button');
  // The selected state may sit under either prop on the rendered element, so both are tried.
  const playing = () => listen().props['aria-selected'] ?? listen().props.accessibilityState?.selected;

  // The speech request carries the raw "Hello!" with its punctuation, unlike saving, which reduces
  // the word.
  it("asks the word's speech as tapped before any press, and plays it once it is there", async () => {
    const store = chat();
    open(store);
    await waitFor(() => expect(audioPlayerFake.last).toBeDefined());
    expect(requests('PUT text-to-speech')[0].body).toEqual({
      text: 'Hello!',
      chatId: 'ashley',
      messageId: 'greeting-1',
    });
    const player = audioPlayerFake.last!;
    expect(player.playing).toBe(false);
    fireEvent.press(listen());
    expect(player.playing).toBe(true);
    fireEvent.press(listen());
    expect(player.playing).toBe(false);
    // Only a press that stops playback rewinds, so the start and stop so far have made a single
    // seek to 0.
    expect(player.seeks).toEqual([0]);
    fireEvent.press(listen());
    act(() => player.end());
    expect(playing()).toBe(false);
  });

  it('a press before the file only flips, and the file plays when it comes', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; otherwise the mock would call itself.
    const write = audioFileCache.writeBase64;
    jest.spyOn(audioFileCache, 'writeBase64').mockImplementation(async (...args) => {
      await gate;
      return write(...args);
    });
    const store = chat();
    open(store);
    await waitFor(() => expect(screen.getByTestId('listen-word-preparing')).toBeOnTheScreen());
    // There is no player yet, so this press only sets the playing flag. Once the gate opens and
    // the file is written, that flag starts the sound without a second press.
    fireEvent.press(listen());
    expect(playing()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(audioPlayerFake.last?.playing).toBe(true));
  });

  // Both cases leave the button without audio text: the 500 yields no data, and a plain string has
  // no `base64EncodedAudio`. The reply is spoiled before opening because the request goes out as
  // soon as the popup shows.
  it.each([
    ['the speech request fails', () => (replies['PUT text-to-speech'] = () => ({ status: 500, data: {} }))],
    ['the speech is not JSON', () => (replies['PUT text-to-speech'] = () => ({ status: 200, data: '<html>' }))],
  ])('when %s, a press only flips', async (_name, spoil) => {
    spoil();
    open(chat());
    await waitFor(() => expect(requests('PUT text-to-speech')).toHaveLength(1));
    fireEvent.press(listen());
    expect(playing()).toBe(true);
    fireEvent.press(listen());
    expect(playing()).toBe(false);
    expect(audioPlayerFake.players).toHaveLength(0);
  });

  it('a file that could not be written ends as played', async () => {
    audioFileCache.failWrites();
    open(chat());
    await waitFor(() => expect(screen.queryByTestId('listen-word-preparing')).toBeNull());
    // An empty async act lets promise callbacks that are already due run and re-render.
    await act(async () => undefined);
    fireEvent.press(listen());
    await waitFor(() => expect(playing()).toBe(false));
  });
});

describe('the save star', () => {
  const star = () => screen.getByTestId('save-word-button');
  // The star draws one of two icons, so finding the saved one is enough to tell the state.
  const filled = () => screen.queryByTestId('save-word-saved') !== null;

  it('saves the reduced word with its meaning, before the reply, with its event first', async () => {
    const store = chat();
    open(store);
    await waitFor(() => expect(requests('GET saved-words')).toHaveLength(1));
    expect(filled()).toBe(false);
    fireEvent.press(star());
    // Checked right after the press, with no waiting, to show that the star does not depend on the
    // reply.
    expect(filled()).toBe(true);
    expect(analytics.track).toHaveBeenCalledWith('session_translate_save', {
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
      session: 'aiChat0',
    });
    await waitFor(() => expect(requests('PUT saved-words')).toHaveLength(1));
    expect(requests('PUT saved-words')[0].body).toEqual({ key: 'wordsToLearn', word: 'hello', meaning: 'merhaba' });
    await act(async () => undefined);
    // The scripted list is still empty after the save, so the star is filled by the held press and
    // not by a fetched list.
    expect(filled()).toBe(true);
  });

  // "Hello," reduces to hello, which both matches the list and names the word to delete. Removing
  // sends no save event.
  it('a saved word shows filled and a press removes it by its saved form', async () => {
    saved = [{ value: 'hello' }];
    open(chat(), 'Hello,');
    await waitFor(() => expect(filled()).toBe(true));
    fireEvent.press(star());
    expect(filled()).toBe(false);
    await waitFor(() => expect(requests('PUT saved-words/delete')).toHaveLength(1));
    expect(requests('PUT saved-words/delete')[0].body).toEqual({ key: 'wordsToLearn', word: 'hello' });
    expect(analytics.track).not.toHaveBeenCalledWith('session_translate_save', expect.anything());
  });

  // There was no earlier choice to return to, so after the failure the star follows the empty list
  // again.
  it('a failed save turns the star back and tells the learner', async () => {
    replies['PUT saved-words'] = () => ({ status: 500, data: { message: 'boom' } });
    open(chat());
    await waitFor(() => expect(requests('GET saved-words')).toHaveLength(1));
    fireEvent.press(star());
    expect(filled()).toBe(true);
    await waitFor(() => expect(filled()).toBe(false));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
  });

  // The removal leaves a held "not saved" choice, and the failed save must restore that choice.
  // The GET reply still names hello, so it cannot be what outlines the star.
  it('a failed save after a removal turns the star back to outlined, whatever the list last said', async () => {
    saved = [{ value: 'hello' }];
    open(chat());
    await waitFor(() => expect(filled()).toBe(true));
    fireEvent.press(star());
    await waitFor(() => expect(requests('PUT saved-words/delete')).toHaveLength(1));
    // Lets the removal finish first, since a press made while it is pending would be ignored.
    await act(async () => undefined);
    replies['PUT saved-words'] = () => ({ status: 500, data: {} });
    fireEvent.press(star());
    expect(filled()).toBe(true);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(filled()).toBe(false);
  });

  it('ignores presses while its request runs', async () => {
    let finish: (reply: Reply) => void = () => undefined;
    const held = new Promise<Reply>((resolve) => {
      finish = resolve;
    });
    const original = adapter;
    // Holds back only the save request; the rest goes on to the shared adapter and its log.
    client.defaults.adapter = async (config) =>
      config.url === 'saved-words' && config.method === 'put'
        ? held.then((reply) => ({ ...reply, statusText: '', headers: {}, config }))
        : original(config);
    open(chat());
    await waitFor(() => expect(requests('GET saved-words')).toHaveLength(1));
    fireEvent.press(star());
    fireEvent.press(star());
    expect(filled()).toBe(true);
    await act(async () => finish({ status: 200, data: { wordsToLearn: [{ value: 'hello' }] } }));
    // After the first press the word counts as saved, so a second press that got through would
    // have sent a delete.
    expect(requests('PUT saved-words/delete')).toHaveLength(0);
  });

  // Closing unmounts the star, and its effect cleanup refetches the list. The reopened star starts
  // with no choice of its own, so being filled must come from that fetch.
  it('closing the popup asks for the saved words again, so reopening shows the server', async () => {
    const store = chat();
    open(store);
    await waitFor(() => expect(requests('GET saved-words')).toHaveLength(1));
    fireEvent.press(star());
    await waitFor(() => expect(requests('PUT saved-words')).toHaveLength(1));
    // Set before closing, so the refetch that closing triggers already returns the word.
    saved = [{ value: 'hello' }];
    fireEvent.press(screen.getByTestId('word-translation-backdrop'));
    await waitFor(() => expect(requests('GET saved-words')).toHaveLength(2));
    act(() => store.getState().setWordTranslationData({ x: 0, y: 0, word: 'Hello!' }));
    await waitFor(() => expect(filled()).toBe(true));
  });
});

/*
 * Drives the two-step translation chain against the real level store, with hand-made promises in
 * place of the server calls. Each case puts a line's id into the store, starts the chain for that
 * id and reads the store afterwards to see which results landed. The id held in the store decides
 * what the chain may write, so it has to be set before the results arrive.
 */
import { runSignOutResets } from '@/lib/sign-out-reset';
import { useGameLevelScene } from '@/features/level-scene/level-store';

import { getTranslatedMessage } from './translate-ai-message';

const words = [{ word: 'Hello!', dictionaryMeaning: 'hola', contextualMeaning: 'saludo' }];

/**
 * A promise settled from outside, so a case can look at the store while a request is still open.
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const scene = () => useGameLevelScene.getState();

beforeEach(() => {
  runSignOutResets();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reply translation', () => {
  it('asks for the words only after the whole translation, with the loading flag around the first', async () => {
    useGameLevelScene.setState({ aiResponseMessageId: 'ai-1' });
    const whole = deferred<{ translatedMessage: string }>();
    const translateWords = jest.fn(async () => ({ translationOfEveryWord: words }));
    const chain = getTranslatedMessage('ai-1', () => whole.promise, translateWords);
    // The chain runs synchronously up to its first await, so the flag is already up although
    // `whole` is still open.
    expect(scene().isTranslateLoading).toBe(true);
    expect(translateWords).not.toHaveBeenCalled();
    whole.resolve({ translatedMessage: '¡Hola!' });
    await chain;
    expect(translateWords).toHaveBeenCalledWith({ messageId: 'ai-1' });
    expect(scene()).toMatchObject({
      isTranslateLoading: false,
      aiResponseTranslation: '¡Hola!',
      aiResponseTranslationOfEveryWord: words,
    });
  });

  it('a failed whole translation clears the flag and asks for no words', async () => {
    useGameLevelScene.setState({ aiResponseMessageId: 'ai-1', aiResponseTranslation: '' });
    const translateWords = jest.fn();
    // The chain catches and logs the rejection itself, so this await does not throw.
    await getTranslatedMessage(
      'ai-1',
      async () => {
        throw new Error('500');
      },
      translateWords,
    );
    expect(translateWords).not.toHaveBeenCalled();
    expect(scene()).toMatchObject({ isTranslateLoading: false, aiResponseTranslation: '' });
  });

  it('drops a late translation of an older line instead of showing it on the newer one', async () => {
    useGameLevelScene.setState({ aiResponseMessageId: 'ai-1' });
    const late = deferred<{ translatedMessage: string }>();
    const older = getTranslatedMessage('ai-1', () => late.promise, jest.fn());
    useGameLevelScene.setState({ aiResponseMessageId: 'ai-2' });
    await getTranslatedMessage(
      'ai-2',
      async () => ({ translatedMessage: 'newer' }),
      async () => ({ translationOfEveryWord: words }),
    );
    // Resolved last on purpose: the store holds 'ai-2' by now, and without the chain's id check
    // 'older' would overwrite 'newer'.
    late.resolve({ translatedMessage: 'older' });
    await older;
    expect(scene()).toMatchObject({ aiResponseTranslation: 'newer', aiResponseTranslationOfEveryWord: words });
  });
});

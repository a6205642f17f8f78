/*
 * Takes a learner through a story section's words in three views: an intro, one card at a time,
 * then a congratulations page. The words and section details come from the route, and a saved
 * progress record, when one arrives, sets the current card and the finished words. Pressing next
 * hands the index and finished list to sectionNextWord, and the step it returns is both applied
 * here and sent to the server. The last step goes through sendCompletion, whose state the final
 * view shows and whose body it can send again.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useGetMineLanguage } from '@/api/native-language';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { colors } from '@/ui/colors-typed';
import { LoadingBrevilo } from '@/ui/loading-brevilo';

import { useGetTitleWordsProgress } from './api/use-get-title-words-progress';
import { useInitTitleWords } from './api/use-init-title-words';
import { type UpdateTitleWordsBody, useUpdateTitleWordsProgress } from './api/use-update-title-words-progress';
import { BigChallengeWordCard } from './big-challenge-word-card';
import { localeOf } from './big-challenge-logic';
import { FadeInUp } from './fade-in-up';
import { GameWordsCongratulations } from './game-words-congratulations';
import { GameWordsIntro } from './game-words-intro';
import { goBack } from './navigation';
import {
  type CompletionState,
  type OptionCache,
  parseSectionWords,
  progressStart,
  routeText,
  sectionCardValues,
  sectionNextWord,
} from './section-words-logic';
import { BackChevron, VocabularyIcon } from './vocabulary-icons';
import { getWordsTranslations, getWordsWithTypes, useEnglishWordList, useTranslationListLoaded } from './word-lookup';

/** The first text of the server's `message` (a list, or one text as it stands); none without a reply. */
function firstServerMessage(error: unknown): string | null {
  // Optional at every level, so a null error or a failure without a response gives undefined
  // instead of throwing inside the caller's catch block.
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  const first = Array.isArray(message) ? message[0] : message;
  // A list ['a', 'b'] gives 'a'; an empty list, an empty text or a value that is no string gives
  // null, and the caller then shows no toast.
  return typeof first === 'string' && first.length > 0 ? first : null;
}

/** The section words scene: a story section's new words on the word card, resumed where the learner left. */
export function GameWordsScene() {
  const router = useRouter();
  const params = useLocalSearchParams<{
    words?: string;
    sectionTitle?: string;
    sectionId?: string;
    sectionIndex?: string;
  }>();
  const wordsParam = routeText(params.words);
  // Keyed on the route text, so the array keeps its identity between renders and the memos below
  // that depend on it are not recomputed each time.
  const words = useMemo(() => parseSectionWords(wordsParam), [wordsParam]);
  const sectionTitle = routeText(params.sectionTitle);
  const sectionId = routeText(params.sectionId);
  const sectionIndex = routeText(params.sectionIndex);

  const [introShown, setIntroShown] = useState(true);
  const [index, setIndex] = useState(0);
  const [completed, setCompleted] = useState(false);
  const [finished, setFinished] = useState<string[]>([]);
  const [translationOn, setTranslationOn] = useState(true);
  const [completion, setCompletion] = useState<{ body: UpdateTitleWordsBody; state: CompletionState } | null>(null);
  // One Map for the scene's whole life, handed to every sectionCardValues call. Its identity never
  // changes, so listing it as a dependency never rebuilds a card by itself.
  const [cache] = useState<OptionCache>(() => new Map());
  // A ref rather than state: it changes at once, so a second start before the next render already
  // sees it.
  const initSent = useRef(false);

  const { data: nativeLanguage } = useGetMineLanguage();
  const locale = localeOf(nativeLanguage?.nativeLanguage);
  const translationsLoaded = useTranslationListLoaded(locale);
  const englishStatus = useEnglishWordList();
  // Without a section id nothing is asked for. Missing data becomes null, which the intro receives
  // as it is and the effect below skips.
  const { data: record = null } = useGetTitleWordsProgress({ variables: { sectionId }, enabled: sectionId !== '' });
  const { mutateAsync: initTitleWords } = useInitTitleWords();
  const { mutateAsync: updateProgress } = useUpdateTitleWordsProgress();

  useEffect(() => {
    if (!record) return;
    const start = progressStart(record, words.length);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a record that arrives moves the practice to it
    setIndex(start.index);
    setFinished(start.finished);
  }, [record, words.length]);

  // Empty until the English list is ready. Only the 'loading' status holds the card back, so with
  // any other status that is not 'ready' the card is built from no entries.
  const sectionEntries = useMemo(
    () => (englishStatus === 'ready' ? getWordsWithTypes({ words }) : []),
    [englishStatus, words],
  );
  // Null when the learner switched translations off, when no locale is known, or while that
  // locale's list is not loaded. Toggling changes this value and so rebuilds the card values, with
  // the index untouched.
  const translations = useMemo(
    () => (translationOn && locale !== '' && translationsLoaded ? getWordsTranslations({ locale, words }) : null),
    [translationOn, locale, translationsLoaded, words],
  );
  // Undefined for an empty list or an index past its end; the card values are then null and the
  // practice view shows the loader.
  const word = words[index];
  const cardValues = useMemo(
    () => (word === undefined ? null : sectionCardValues(word, sectionEntries, cache, translations)),
    [word, sectionEntries, cache, translations],
  );

  const handleStart = async () => {
    if (words.length === 0) return;
    // A finished section is practised again from the first card with an empty finished list. It
    // returns early because its record exists and needs no creating.
    if (record?.isCompleted) {
      setIndex(0);
      setFinished([]);
      setIntroShown(false);
      return;
    }
    // The practice opens before the request is made, so neither a slow nor a failed creation keeps
    // the learner on the intro.
    setIntroShown(false);
    if (record || initSent.current) return;
    // Set before the await and not reset on failure, so one mounted scene sends the creation at
    // most once.
    initSent.current = true;
    try {
      await initTitleWords({ sectionId, sectionIndex: Number(sectionIndex), sectionTitle, words });
    } catch (error) {
      const message = firstServerMessage(error);
      if (message) Toast.show({ type: 'error', position: 'top', text1: message });
    }
  };

  // Keeps the body next to its state, so that a retry from the congratulations view repeats
  // exactly the same update, going from 'failed' back to 'sending'.
  const sendCompletion = (body: UpdateTitleWordsBody) => {
    setCompletion({ body, state: 'sending' });
    updateProgress(body).then(
      () => setCompletion({ body, state: 'sent' }),
      (error: unknown) => {
        showServerError(error);
        setCompletion({ body, state: 'failed' });
      },
    );
  };

  // The finished list is stored on both paths. On the last word the index stays where it is, since
  // the congratulations view replaces the card; otherwise the card moves on without waiting for
  // the server.
  const handleNextWord = () => {
    const step = sectionNextWord(index, words, finished);
    setFinished(step.finished);
    if (step.completed) {
      sendCompletion({ sectionId, ...step.update });
      setCompleted(true);
      return;
    }
    setIndex(step.index);
    // Not waited for: the next update carries the whole list again.
    updateProgress({ sectionId, ...step.update }).catch(() => undefined);
  };

  const leave = () => goBack(router);

  // Checked before the intro and the practice, so once the last word is done neither can come back
  // while this scene stays mounted.
  if (completed) {
    return (
      <GameWordsCongratulations
        words={words}
        completion={completion?.state ?? 'sending'}
        onRetry={() => completion && sendCompletion(completion.body)}
        onContinue={leave}
      />
    );
  }
  if (introShown) {
    return (
      <GameWordsIntro
        sectionTitle={sectionTitle}
        words={words}
        record={record}
        onStart={() => void handleStart()}
        onClose={leave}
      />
    );
  }
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="game-words-scene-practice">
      <FadeInUp style={{ flex: 1 }}>
        <View className="flex-row items-center justify-between px-4 pb-1 pt-2">
          <TouchableOpacity
            onPress={leave}
            className="h-11 w-11 items-center justify-center"
            accessibilityRole="button"
            accessibilityLabel={translate('general.close')}
            testID="game-words-scene-back"
          >
            <BackChevron />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setTranslationOn((on) => !on)}
            className="h-11 w-11 items-center justify-center"
            accessibilityRole="switch"
            accessibilityState={{ checked: translationOn }}
            aria-checked={translationOn}
            testID="game-words-scene-translate"
          >
            <VocabularyIcon name="language" size={28} color={translationOn ? colors.breviloDarkYellow : colors.white} />
          </TouchableOpacity>
        </View>
        {englishStatus === 'loading' || !cardValues ? (
          <View className="flex-1 items-center justify-center">
            <LoadingBrevilo />
          </View>
        ) : (
          <BigChallengeWordCard
            currentWordValues={cardValues}
            onNextWord={handleNextWord}
            currentWordIndex={index}
            wordsCount={words.length}
          />
        )}
      </FadeInUp>
    </SafeAreaView>
  );
}

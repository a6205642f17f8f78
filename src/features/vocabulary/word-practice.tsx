/*
 * Shows one word at a time from the English list, chosen by a stored index. The index gives the
 * page to read and the position in it; from these come the answer options, the translations and
 * finally the card's values, each memoised on the step before. Moving on only updates the stored
 * index, and the new word follows from that. The English list must be loaded before a card can
 * appear, while translations join in when they are ready.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetMineLanguage } from '@/api/native-language';
import { useTheBigChallengeLastWordIndex, useUpdateTheBigChallengeLastWordIndex } from '@/core/big-challenge';
import { translate } from '@/core/i18n';
import { colors } from '@/ui/colors-typed';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { Text } from '@/ui/text';

import { BigChallengeWordCard } from './big-challenge-word-card';
import {
  buildCardValues,
  buildOptions,
  LIST_LENGTH_SHOWN,
  localeOf,
  nextWordStep,
  PAGE_SIZE,
  pageSkip,
} from './big-challenge-logic';
import { goBack } from './navigation';
import { BackChevron, VocabularyIcon } from './vocabulary-icons';
import { getNWordsWithTypes, getWordsTranslations, useEnglishWordList, useTranslationListLoaded } from './word-lookup';

/**
 * Stands outside the component because both the page memo and nextWordStep use it; it gives fewer
 * words at the end of the list.
 */
const readPage = (skip: number) => getNWordsWithTypes({ n: PAGE_SIZE, skip });

/** The big challenge's practice page: the word at the stored index on the word card, page by page. */
export function WordPractice() {
  const router = useRouter();
  const lastWordIndex = useTheBigChallengeLastWordIndex();
  const update = useUpdateTheBigChallengeLastWordIndex();
  const englishStatus = useEnglishWordList();
  const { data: nativeLanguage } = useGetMineLanguage();
  const locale = localeOf(nativeLanguage?.nativeLanguage);
  const translationsLoaded = useTranslationListLoaded(locale);
  // Kept only while the page is mounted, so translations are on again at the next visit.
  const [translationOn, setTranslationOn] = useState(true);

  const skip = pageSkip(lastWordIndex);
  // Asking before "ready" would log a list used too early. The memo matters as well: each read
  // slices a new array, and a new array would make the options below be built again.
  const pageWords = useMemo(() => (englishStatus === 'ready' ? readPage(skip) : []), [englishStatus, skip]);
  // The position within the page: with a skip of 20, index 23 gives 3.
  const p = lastWordIndex - skip;
  // Drawn once per word: flipping the translation keeps the order and the right position.
  const options = useMemo(() => buildOptions(pageWords, p), [pageWords, p]);
  // Null when the switch is off, the translation list isn't in yet or the page is empty. The
  // entries come in the translation list's order and leave out words it lacks, so they can't be
  // paired with pageWords by index.
  const translations = useMemo(
    () =>
      translationOn && translationsLoaded && pageWords.length > 0
        ? getWordsTranslations({ locale, words: pageWords.map((w) => w.word) })
        : null,
    [translationOn, translationsLoaded, locale, pageWords],
  );
  const cardValues = useMemo(
    () => buildCardValues(pageWords, p, options, translations),
    [pageWords, p, options, translations],
  );

  const handleNextWord = () => {
    // Gets readPage besides the words at hand, so the step isn't limited to the current page.
    // Without a step, the press changes nothing.
    const step = nextWordStep(lastWordIndex, pageWords, readPage);
    if (step) void update(step.lastWordIndex, step.lastWordValue, step.completedWord);
  };

  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="word-practice">
      <View className="flex-row items-center px-4 pb-1 pt-2">
        <TouchableOpacity
          onPress={() => goBack(router, '/the-big-challenge')}
          className="h-11 w-11 items-center justify-center"
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}
          testID="word-practice-back"
        >
          <BackChevron />
        </TouchableOpacity>
        <Text tx="theBigChallenge.theBigChallenge" className="flex-1 text-center font-mavenBold text-xl text-white" />
        <TouchableOpacity
          onPress={() => setTranslationOn((on) => !on)}
          className="h-11 w-11 items-center justify-center"
          accessibilityRole="switch"
          accessibilityState={{ checked: translationOn }}
          aria-checked={translationOn}
          testID="word-practice-translate"
        >
          <VocabularyIcon name="language" size={28} color={translationOn ? colors.breviloDarkYellow : colors.white} />
        </TouchableOpacity>
      </View>
      <Text
        ignoreRTL
        className="text-center font-mavenSemiBold text-base text-breviloGray"
        testID="word-practice-counter"
      >
        {`${lastWordIndex + 1}/${LIST_LENGTH_SHOWN}`}
      </Text>
      {englishStatus === 'loading' ? (
        <View className="flex-1 items-center justify-center">
          <LoadingBrevilo />
        </View>
      ) : cardValues ? (
        <BigChallengeWordCard currentWordValues={cardValues} onNextWord={handleNextWord} />
      ) : (
        <View className="flex-1 items-center justify-center px-8">
          <Text
            tx="general.unexpectedError"
            className="text-center text-base text-white"
            testID="word-practice-error"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

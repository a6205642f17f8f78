/*
 * Lists the learner's saved words and removes one at a time after a confirmation. The list belongs
 * to the query: it is read again each time the page gains focus and after each successful removal,
 * and no copy is edited locally. A box asks for confirmation and passes its word up, and the page
 * then shows a busy overlay until removal and new read are over. If the first read fails, a retry
 * button stands in place of the list.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { useGetMineGameSavedWords } from '@/features/level-scene/api/use-get-mine-game-saved-words';
import { useRemoveGameSavedWord } from '@/features/level-scene/api/use-remove-game-saved-word';
import { confirm } from '@/platform/confirm';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors-typed';
import { Text } from '@/ui/text';

import { VocabularyIcon } from './vocabulary-icons';
import { VocabularyPageHeader } from './vocabulary-page-header';

/**
 * Meant for a list that was read and has no entries; while the list is still unknown the page does
 * not show it, so a slow or failed read is not mistaken for an empty vocabulary.
 */
export function EmptyVocabulary() {
  return (
    <View className="items-center px-6 pt-16" testID="my-vocabulary-empty">
      <Text className="text-center font-mavenBold text-lg text-white">
        {'👋 '}
        {translate('myVocabulary.noWords')}
      </Text>
      <Text tx="myVocabulary.noWordsDesc" className="mt-2 text-center text-base text-breviloGray" />
    </View>
  );
}

/**
 * One saved word and its two meanings; handleDeleteWord is called with the word only once the
 * learner has confirmed.
 */
export interface VocabularyWordBoxProps {
  word: string;
  dictionaryMeaning: string;
  contextualMeaning: string;
  handleDeleteWord: (word: string) => void;
}

/**
 * Draws one word and guards its deletion: the close icon only opens the confirmation, and the
 * cancel button has no handler, so cancelling changes nothing.
 */
export function VocabularyWordBox({
  word,
  dictionaryMeaning,
  contextualMeaning,
  handleDeleteWord,
}: VocabularyWordBoxProps) {
  const askToDelete = () =>
    // The title stays English in every interface language.
    confirm('Delete this word?', '', [
      { text: translate('general.Cancel'), style: 'cancel' },
      { text: translate('general.Delete'), style: 'destructive', onPress: () => handleDeleteWord(word) },
    ]);
  return (
    <View className="flex-row items-center gap-3 rounded-2xl bg-white px-4 py-3" testID="vocabulary-word-box">
      <View className="flex-1">
        <Text className="font-mavenBold text-lg text-breviloDarkBlue">{word}</Text>
        <Text className="text-base text-breviloDarkText">{dictionaryMeaning}</Text>
        <Text className="mt-1.5 text-sm text-breviloDarkBorderGray">{contextualMeaning}</Text>
      </View>
      <TouchableOpacity
        onPress={askToDelete}
        accessibilityRole="button"
        accessibilityLabel={translate('general.Delete')}
        testID="vocabulary-word-box-delete"
      >
        <VocabularyIcon name="close-circle" size={30} color={colors.breviloDarkBorderGray} />
      </TouchableOpacity>
    </View>
  );
}

/** The words the learner saved in the story game, each to be deleted after a confirmation. */
export function MyVocabulary() {
  // The list stays undefined until a read has succeeded, which is how the page tells 'not known
  // yet' from 'empty'.
  const { data: list, error, errorUpdatedAt, refetch } = useGetMineGameSavedWords();
  const { mutateAsync: removeWord } = useRemoveGameSavedWord();
  const [busy, setBusy] = useState(false);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would start a read on every render.
  useFocusEffect(
    useCallback(() => {
      // Joins the first read when the page opens rather than cancelling it.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Only a first read that failed is told: a later failure keeps the list shown.
  const firstReadFailed = !list && !!error;
  // Listing errorUpdatedAt makes a retry that fails again show its message again, even if the
  // error itself were the same object.
  useEffect(() => {
    if (firstReadFailed) showServerError(error);
  }, [firstReadFailed, error, errorUpdatedAt]);

  // The order matters: the new read starts only after the removal has succeeded, and it is awaited
  // so that the overlay stays until the list is up to date. A failed removal skips the read and
  // leaves the word in place, and the finally block lifts the overlay on both paths.
  const handleDeleteWord = async (word: string) => {
    setBusy(true);
    try {
      await removeWord({ word });
      await refetch();
    } catch (failure) {
      showServerError(failure);
    } finally {
      setBusy(false);
    }
  };

  // Before the first reply none of the three contents below the header applies, so the area stays
  // blank. Boxes are keyed by their word, which relies on a word appearing once in the list.
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="my-vocabulary">
      <VocabularyPageHeader titleTx="myVocabulary.pageTitle" backTestID="my-vocabulary-back" />
      <ScrollView contentContainerClassName="gap-3 px-4 pb-8 pt-2">
        {list && list.length === 0 ? <EmptyVocabulary /> : null}
        {list?.map((entry) => (
          <VocabularyWordBox
            key={entry.word}
            word={entry.word}
            dictionaryMeaning={entry.dictionaryMeaning}
            contextualMeaning={entry.contextualMeaning}
            handleDeleteWord={(word) => void handleDeleteWord(word)}
          />
        ))}
        {firstReadFailed ? (
          <View className="items-center px-6 pt-16">
            <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-lg text-white" />
            <Button
              label={translate('microphonePermission.tryAgainButton')}
              variant="white"
              size="lg"
              className="mt-4 w-full rounded-2xl"
              onPress={() => void refetch()}
              testID="my-vocabulary-retry"
            />
          </View>
        ) : null}
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="my-vocabulary-busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Stretched over the whole page, header included, and drawn last with a raised zIndex, so it takes
 * the touches and no second deletion can begin while one is running.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

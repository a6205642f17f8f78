/*
 * Shows whether one word is saved and lets a tap change that. The star is read from the shared
 * saved-words store, while the tap goes to `onToggleSaveWord` with the two server requests. The
 * component keeps no state of its own, so the star turns when the store changes, including when a
 * failed request is rolled back.
 */
import { Pressable, View } from 'react-native';

import { translate } from '@/core/i18n';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';

import { useAddGameSavedWord } from './api/use-add-game-saved-word';
import { useRemoveGameSavedWord } from './api/use-remove-game-saved-word';
import { isSavedWord, onToggleSaveWord, useSavedWords } from './saved-words';

/** The star of a word's meaning tooltip: filled while the word is saved; a tap saves or removes it. */
export function SaveWordButton({
  word,
  dictionaryMeaning,
  contextualMeaning,
}: {
  word: string;
  dictionaryMeaning: string;
  contextualMeaning: string;
}) {
  // The selector gives a boolean, so a change to another word in the list does not redraw this
  // star.
  const saved = useSavedWords((s) => isSavedWord(s.savedWords, word));
  // The promise form is needed: `onToggleSaveWord` hangs its rollback on the rejection of the
  // returned promise.
  const { mutateAsync: add } = useAddGameSavedWord();
  const { mutateAsync: remove } = useRemoveGameSavedWord();
  return (
    <Pressable
      onPress={() => onToggleSaveWord(word, { dictionaryMeaning, contextualMeaning }, { add, remove })}
      accessibilityRole="button"
      accessibilityLabel={translate('practice.savedWords')}
      accessibilityState={{ checked: saved }}
      hitSlop={8}
      className="h-8 w-8 items-center justify-center"
      testID="save-word-button"
    >
      {saved ? (
        <StoryIcon name="star" size={24} color={colors.breviloDarkYellow} testID="save-word-saved" />
      ) : (
        <View style={{ opacity: 0.6 }}>
          <StoryIcon name="star-outline" size={22} color={colors.white} testID="save-word-not-saved" />
        </View>
      )}
    </Pressable>
  );
}

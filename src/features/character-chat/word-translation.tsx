import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { directionOf } from '@/features/level-scene/word-meaning-lookup';
import { deviceWidth } from '@/lib/dimensions';
import { toTitleCase } from '@/lib/text';
import { Button } from '@/ui/button';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';
import { useCachedSpeech } from '@/ui/use-cached-speech';
import colors from '@/ui/colors';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import { sendSessionEvent } from './ai-chat-store';
import { useDeleteSavedWord } from './api/use-delete-saved-word';
import { useGetSavedWords } from './api/use-get-saved-words';
import { useGetSpeechFromText } from './api/use-get-speech-from-text';
import { useUpsertNewWord } from './api/use-upsert-new-word';
import type { MessageTranslation, MessageWordTranslation, WordsToLearnList, WordTranslationTarget } from './types';

export const WORD_POPUP_FADE_MS = 200;
/** The score sheet's popup sits this much lower. */
const ANSWER_MODAL_OFFSET = 80;

/** Where the popup of a tapped word stands: `left` kept within 45-80, `top` 180 under the word. */
export function getWordPopupPosition(
  { x, y }: Pick<WordTranslationTarget, 'x' | 'y'>,
  isOnAnswerModal = false,
): { left: number; top: number } {
  return { left: Math.min(80, Math.max(45, x)), top: y + 180 + (isOnAnswerModal ? ANSWER_MODAL_OFFSET : 0) };
}

/** The tapped piece without a leading or trailing run of ! ? " ' , . (an inner apostrophe stays). */
export function stripTappedWord(word: string): string {
  return word.replace(/^[!?"',.]+/, '').replace(/[!?"',.]+$/, '');
}

/** The first meaning whose word, lower-cased, is the stripped tapped word lower-cased. */
export function findWordEntry(
  translation: MessageTranslation | null | undefined,
  word: string | null | undefined,
): MessageWordTranslation | null {
  if (!translation || word == null) return null;
  const wanted = stripTappedWord(word).toLowerCase();
  const words = Array.isArray(translation.words) ? translation.words : [];
  return (
    words.find((entry) => typeof entry?.originalWord === 'string' && entry.originalWord.toLowerCase() === wanted) ??
    null
  );
}

/** The form a word is saved, looked up and removed in: ASCII letters and spaces, lower-cased. */
export function savedWordForm(word: string): string {
  return word.replace(/[^a-zA-Z ]/g, '').toLowerCase();
}

export function isWordSaved(list: WordsToLearnList | null | undefined, word: string): boolean {
  const saved = Array.isArray(list?.wordsToLearn) ? list.wordsToLearn : [];
  const wanted = savedWordForm(word);
  return saved.some((entry) => entry?.value === wanted);
}

/** The popup of a tapped word of the character's line: its meanings, its sound and the save star. */
export function WordTranslation({
  translation,
  isOnAnswerModal,
}: {
  translation: MessageTranslation | null;
  isOnAnswerModal: boolean;
}) {
  const store = useAiChatStore();
  const target = useAiChatContext((s) => s.wordTranslationData);
  if (!target) return null;
  const entry = findWordEntry(translation, target.word);
  const { left, top } = getWordPopupPosition(target, isOnAnswerModal);
  return (
    <Animated.View
      entering={FadeIn.duration(WORD_POPUP_FADE_MS)}
      exiting={FadeOut.duration(WORD_POPUP_FADE_MS)}
      style={[StyleSheet.absoluteFill, { zIndex: 2000, elevation: 2000 }]}
      testID={isOnAnswerModal ? 'score-word-translation' : 'word-translation'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => store.getState().setWordTranslationData(null)}
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        testID="word-translation-backdrop"
      />
      {/* Presses on the box stay in the box. */}
      <Pressable
        onPress={() => undefined}
        accessible={false}
        className="absolute justify-center rounded-2xl bg-charcoal-800 px-3 py-3 shadow-lg"
        style={{ left, top, width: deviceWidth - 90, minHeight: 50 }}
        testID="word-translation-box"
      >
        {translation && entry ? (
          <View className="w-full flex-row items-start">
            <View className="w-[10%] items-center pt-1">
              <SaveWordButton dictionaryMeaning={entry.dictionaryMeaning} />
            </View>
            <View className="flex-1 ps-2">
              <WordMeanings dictionaryMeaning={entry.dictionaryMeaning} contextualMeaning={entry.contextualMeaning} />
            </View>
          </View>
        ) : (
          <ActivityIndicator size="small" color={colors.white} testID="word-translation-loading" />
        )}
      </Pressable>
    </Animated.View>
  );
}

/** The word's dictionary meaning with the Listen button, and its meaning in this line. */
export function WordMeanings({
  dictionaryMeaning,
  contextualMeaning,
}: {
  dictionaryMeaning: string;
  contextualMeaning: string;
}) {
  return (
    <View className="w-full">
      <View className="flex-row items-center gap-2 border-b border-white pb-2">
        <Text
          className="flex-1 font-mavenBold text-xl text-white"
          style={directionOf(dictionaryMeaning)}
          testID="word-dictionary-meaning"
        >
          {toTitleCase(dictionaryMeaning)}
        </Text>
        <ListenWordButton />
      </View>
      <Text
        className="mt-2 w-full font-mavenMedium text-base text-white"
        style={directionOf(contextualMeaning)}
        testID="word-contextual-meaning"
      >
        {toTitleCase(contextualMeaning)}
      </Text>
    </View>
  );
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Plays the tapped word in the character's voice; its speech is asked for as soon as it shows. */
export function ListenWordButton() {
  const word = useAiChatContext((s) => s.wordTranslationData?.word ?? null);
  const hasTranslation = useAiChatContext((s) => s.translation !== null);
  const chatId = useAiChatContext((s) => s.characterId);
  const messageId = useAiChatContext((s) => s.aiChatData?.messageId ?? null);
  const [playing, setPlaying] = useState(false);
  const { data } = useGetSpeechFromText({
    variables: { text: word ?? '', chatId, messageId: messageId ?? '' },
    enabled: hasTranslation && isText(word) && isText(messageId),
  });
  const base64 = isText(data?.base64EncodedAudio) ? data.base64EncodedAudio : null;
  const { preparing, rewind } = useCachedSpeech(base64, playing, () => setPlaying(false));
  const press = () => {
    if (playing) rewind();
    setPlaying(!playing);
  };
  return (
    <Button
      variant="outlineWhite"
      size="sm"
      className="my-0 h-9 gap-1 rounded-lg px-3"
      onPress={press}
      aria-selected={playing}
      aria-label={translate('aiChat.listen')}
      testID="listen-word-button"
    >
      {preparing ? (
        <ActivityIndicator size="small" color={colors.white} testID="listen-word-preparing" />
      ) : (
        <>
          <SceneIcon name="sound" size={18} color={colors.white} />
          <Text tx="aiChat.listen" className="font-mavenSemiBold text-sm text-white" />
        </>
      )}
    </Button>
  );
}

/** Saves the tapped word to the words to learn, or removes it; the star flips before the reply. */
export function SaveWordButton({ dictionaryMeaning }: { dictionaryMeaning: string }) {
  const store = useAiChatStore();
  const word = useAiChatContext((s) => s.wordTranslationData?.word ?? null);
  const { data, dataUpdatedAt, refetch } = useGetSavedWords();
  const { mutateAsync: upsert } = useUpsertNewWord();
  const { mutateAsync: remove } = useDeleteSavedWord();
  // The learner's press holds until its request ends and the next list arrives.
  const [choice, setChoice] = useState<{ word: string; saved: boolean; basis: number } | null>(null);
  const [pending, setPending] = useState(false);
  const latestUpdate = useRef(dataUpdatedAt);
  useEffect(() => {
    latestUpdate.current = dataUpdatedAt;
  });

  // Each word asks again when it changes and when the star goes away (the popup closes).
  useEffect(() => () => void refetch(), [word, refetch]);

  const serverSaved = word !== null && isWordSaved(data, word);
  const held = choice !== null && choice.word === word && (pending || choice.basis === dataUpdatedAt);
  const saved = held ? choice.saved : serverSaved;

  const press = () => {
    if (word === null || pending) return;
    const form = savedWordForm(word);
    const before = held ? choice : null;
    setChoice({ word, saved: !saved, basis: dataUpdatedAt });
    setPending(true);
    let request: Promise<unknown>;
    if (saved) request = remove({ key: 'wordsToLearn', word: form });
    else {
      sendSessionEvent(store, 'session_translate_save');
      request = upsert({ key: 'wordsToLearn', word: form, meaning: dictionaryMeaning });
    }
    request
      // Only a list fetched after the change tells more than the press did.
      .then(() => setChoice((current) => current && { ...current, basis: latestUpdate.current }))
      .catch((error: unknown) => {
        // The star goes back to what it showed before the press.
        setChoice(before);
        showServerError(error);
      })
      .finally(() => setPending(false));
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ checked: saved }}
      hitSlop={8}
      className="h-7 w-7 items-center justify-center"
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

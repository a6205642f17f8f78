import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WordsToLearnList } from '@/features/character-chat/types';
import { useDeleteSavedWord } from '@/features/character-chat/api/use-delete-saved-word';
import { useUpsertNewWord } from '@/features/character-chat/api/use-upsert-new-word';
import { updateAccountData, useAccount } from '@/core/account/use-account';
import { analytics } from '@/core/analytics';
import { showServerError } from '@/core/show-server-error';
import colors from '@/ui/colors';
import { Text } from '@/ui/text';

import { getWordPronunciation } from './api/get-word-pronunciation';
import { CustomTooltipViewForTextTranslations } from './custom-tooltip-view-for-text-translations';
import { ReadingMatcher } from './matcher';
import { playAudioFromBase64 } from './play-audio';
import { PlainTooltip } from './plain-tooltip';
import { getSound, setSound } from './sound-cache';
import { writingDirectionOf } from './text-direction';
import type { HighlightedWord, StoryDetail, StoryWord } from './types';
import { isUnderlined, useUnderlineClock } from './use-underline-clock';

/** Read words: a green that stays legible on the notes paper. */
export const READ_COLOR = colors.success[600];

export interface TextHighlighterHandle {
  /** The words read so far, by story word id, in the order they were read. */
  getHighlightedWords(): Map<string, HighlightedWord>;
  /** Forgets every read word; the next reading starts matching at the first word. */
  resetHighlightedWords(): void;
}

export interface TextHighlighterProps {
  words: StoryWord[];
  /** The story's id: the sound and pronunciation requests' id. */
  messageId: string;
  spokenText: string;
  canSeeTranslations: boolean;
  /** When the story audio started, in ms; 0 while none plays. */
  playStartDate: number;
  translations: StoryDetail['translations'];
  showFullTranslations: boolean;
}

export const pronunciationSoundId = (cleanWord: string) => `pronunciation-${cleanWord}`;

export function wordColor(isRead: boolean, isSelected: boolean): string {
  if (isRead) return READ_COLOR;
  if (isSelected) return colors.breviloBlue;
  return colors.black;
}

/** A saved-words reply that is no words list is a failure: merging it would lose the account's words. */
function asWordsToLearnList(reply: unknown): WordsToLearnList {
  if (!reply || typeof reply !== 'object' || !Array.isArray((reply as WordsToLearnList).wordsToLearn)) {
    throw new Error('The saved words reply is not a words list');
  }
  return reply as WordsToLearnList;
}

/** The clean forms the learner has saved to learn. */
function savedValues(savedWords: WordsToLearnList | undefined): ReadonlySet<string> {
  const list = Array.isArray(savedWords?.wordsToLearn) ? savedWords.wordsToLearn : [];
  return new Set(list.map((entry) => entry?.value).filter((value): value is string => typeof value === 'string'));
}

interface StoryWordItemProps {
  word: StoryWord;
  color: string;
  underlined: boolean;
  isSaved: boolean;
  loadingForWordPronunciation: boolean;
  savingWord: boolean;
  onOpen: (word: StoryWord) => void;
  onClose: () => void;
  handleSavedWord: (save: boolean) => Promise<boolean>;
  handleListenWord: () => void;
}

const StoryWordItem = memo(function StoryWordItem({
  word,
  color,
  underlined,
  isSaved,
  loadingForWordPronunciation,
  savingWord,
  onOpen,
  onClose,
  handleSavedWord,
  handleListenWord,
}: StoryWordItemProps) {
  const id = String(word.id);
  return (
    <PlainTooltip
      backgroundColor={colors.breviloDarkText}
      onOpen={() => onOpen(word)}
      onClose={onClose}
      anchorStyle={styles.anchor}
      testID={`story-tooltip-${id}`}
      tooltipText={
        <CustomTooltipViewForTextTranslations
          meaning={{ dictionaryMeaning: word.dictionaryMeaning, contextualMeaning: word.contextualMeaning }}
          loadingForMeaning={false}
          handleSavedWord={handleSavedWord}
          isSaved={isSaved}
          handleListenWord={handleListenWord}
          loadingForWordPronunciation={loadingForWordPronunciation}
          savingWord={savingWord}
        />
      }
    >
      <Text
        ignoreRTL
        className="font-mavenBold text-[16px]"
        style={[styles.word, { color }]}
        testID={`story-word-${id}`}
      >
        {word.word}
      </Text>
      {underlined ? <View style={styles.underline} testID={`story-underline-${id}`} /> : null}
    </PlainTooltip>
  );
});

/**
 * The story text: its words (green once read aloud, blue while their tooltip is open, underlined while
 * the story plays), a tooltip on each with its meanings, pronunciation and save star, and the whole
 * translation on request.
 */
export const TextHighlighter = forwardRef<TextHighlighterHandle, TextHighlighterProps>(function TextHighlighter(
  { words, messageId, spokenText, translations, showFullTranslations, playStartDate },
  ref,
) {
  const matcher = useRef<ReadingMatcher | null>(null);
  matcher.current ??= new ReadingMatcher(words);
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const [selectedWord, setSelectedWord] = useState<StoryWord | null>(null);
  const [loadingForWordPronunciation, setLoadingForWordPronunciation] = useState(false);
  const [savingWord, setSavingWord] = useState(false);
  const selected = useRef<StoryWord | null>(null);
  const pronouncing = useRef(false);
  const saving = useRef(false);
  const underlineIndex = useUnderlineClock(playStartDate);
  const saved = savedValues(useAccount((state) => state.accountData?.savedWords));
  const { mutateAsync: upsertNewWord } = useUpsertNewWord();
  const { mutateAsync: deleteSavedWord } = useDeleteSavedWord();

  useEffect(() => {
    const m = matcher.current!;
    m.setWords(words);
    // The matcher keeps its own progress; only a pass that marked words draws again.
    if (m.feed(spokenText)) setReadIds(new Set(m.highlighted.keys()));
  }, [spokenText, words]);

  useImperativeHandle(
    ref,
    () => ({
      getHighlightedWords: () => new Map(matcher.current!.highlighted),
      resetHighlightedWords: () => {
        matcher.current!.reset();
        setReadIds(new Set());
      },
    }),
    [],
  );

  const handleWordPressed = useCallback((word: StoryWord) => {
    selected.current = word;
    setSelectedWord(word);
    analytics.track('story_word_translate');
  }, []);

  const handleClose = useCallback(() => {
    selected.current = null;
    setSelectedWord(null);
  }, []);

  const handleListenWord = useCallback(async () => {
    const word = selected.current;
    if (!word || pronouncing.current) return;
    analytics.track('story_word_listen');
    const id = pronunciationSoundId(word.cleanWord);
    pronouncing.current = true;
    try {
      const cached = await getSound(id);
      if (cached) {
        void playAudioFromBase64({ base64EncodedAudio: cached, audioName: id });
        return;
      }
      setLoadingForWordPronunciation(true);
      const reply = await getWordPronunciation({ word: word.word, storyId: messageId, wordId: String(word.id) });
      const audio = reply.base64EncodedAudio;
      if (audio) {
        await setSound({ messageId: id, base64EncodedAudio: audio });
        void playAudioFromBase64({ base64EncodedAudio: audio, audioName: id });
      }
    } catch (error) {
      showServerError(error);
    } finally {
      pronouncing.current = false;
      setLoadingForWordPronunciation(false);
    }
  }, [messageId]);

  const handleSavedWord = useCallback(
    async (save: boolean): Promise<boolean> => {
      const word = selected.current;
      // One save or removal at a time, so crossing replies can't leave the account unlike the server.
      if (!word || saving.current) return false;
      analytics.track('story_translate_save');
      saving.current = true;
      setSavingWord(true);
      try {
        const savedWords = save
          ? await upsertNewWord({ key: 'wordsToLearn', word: word.cleanWord, meaning: word.dictionaryMeaning ?? '' })
          : await deleteSavedWord({ key: 'wordsToLearn', word: word.cleanWord });
        updateAccountData({ savedWords: asWordsToLearnList(savedWords) });
        return true;
      } catch (error) {
        showServerError(error);
        return false;
      } finally {
        saving.current = false;
        setSavingWord(false);
      }
    },
    [deleteSavedWord, upsertNewWord],
  );

  const listen = useCallback(() => void handleListenWord(), [handleListenWord]);

  return (
    <View testID="text-highlighter">
      {/* The story is English: its words run left to right in any interface. */}
      <View className="flex-row flex-wrap justify-center gap-x-1.5" style={{ direction: 'ltr' }} testID="story-words">
        {words.map((word, position) => {
          const id = String(word.id);
          return (
            <StoryWordItem
              key={id}
              word={word}
              color={wordColor(readIds.has(id), selectedWord !== null && String(selectedWord.id) === id)}
              underlined={isUnderlined(position, underlineIndex)}
              isSaved={saved.has(word.cleanWord)}
              loadingForWordPronunciation={loadingForWordPronunciation}
              savingWord={savingWord}
              onOpen={handleWordPressed}
              onClose={handleClose}
              handleSavedWord={handleSavedWord}
              handleListenWord={listen}
            />
          );
        })}
      </View>
      {showFullTranslations ? (
        <Text
          className="mt-6 text-center font-mavenSemiBold text-base leading-7 text-breviloBlue"
          style={{ writingDirection: writingDirectionOf(translations.translation) }}
          testID="story-full-translation"
        >
          {translations.translation}
        </Text>
      ) : null}
    </View>
  );
});

// The anchor reaches 18 points below the word's line, so the popover (20 above the anchor's bottom) opens
// under the word rather than over it; the negative margin keeps the lines on the paper's 32-point ruling.
const styles = StyleSheet.create({
  anchor: { paddingBottom: 18, marginBottom: -18 },
  word: { lineHeight: 32 },
  underline: {
    position: 'absolute',
    top: 27,
    left: 0,
    right: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.breviloBlue,
  },
});

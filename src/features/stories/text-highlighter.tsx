import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import colors from '@/ui/colors';
import { Text } from '@/ui/text';

import { ReadingMatcher } from './matcher';
import type { HighlightedWord, StoryDetail, StoryWord } from './types';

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

// The translation is in the learner's own language: it runs in its script's direction.
const RTL_SCRIPT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

export function wordColor(isRead: boolean, isSelected: boolean): string {
  if (isRead) return READ_COLOR;
  if (isSelected) return colors.breviloBlue;
  return colors.black;
}

/** The story text: its words, green once read aloud, and the whole translation on request. */
export const TextHighlighter = forwardRef<TextHighlighterHandle, TextHighlighterProps>(function TextHighlighter(
  { words, spokenText, translations, showFullTranslations },
  ref,
) {
  const matcher = useRef<ReadingMatcher | null>(null);
  matcher.current ??= new ReadingMatcher(words);
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const [selectedId] = useState<string | null>(null);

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

  return (
    <View testID="text-highlighter">
      {/* The story is English: its words run left to right in any interface. */}
      <View className="flex-row flex-wrap justify-center gap-x-1.5" style={{ direction: 'ltr' }} testID="story-words">
        {words.map((word) => (
          <Text
            key={word.id}
            ignoreRTL
            className="font-mavenBold text-[16px] leading-8"
            style={{ color: wordColor(readIds.has(String(word.id)), selectedId === String(word.id)) }}
            testID={`story-word-${word.id}`}
          >
            {word.word}
          </Text>
        ))}
      </View>
      {showFullTranslations ? (
        <Text
          className="mt-6 text-center font-mavenSemiBold text-base leading-7 text-breviloBlue"
          style={{ writingDirection: RTL_SCRIPT.test(translations.translation) ? 'rtl' : 'ltr' }}
          testID="story-full-translation"
        >
          {translations.translation}
        </Text>
      ) : null}
    </View>
  );
});

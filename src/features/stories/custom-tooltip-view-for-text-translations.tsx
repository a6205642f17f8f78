import { useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';

import { isRTL } from '@/core/i18n';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';

import { writingDirectionOf } from './text-direction';

export const STAR_SAVED = colors.breviloDarkYellow;
export const STAR_UNSAVED = '#8894af';

/** The first character in upper case, all others in lower case. */
export function capitalizeMeaning(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const present = (text: unknown) => typeof text === 'string' && text !== '';

/** A meaning to show: both must be there and non-empty, else the body waits with a spinner. */
export function hasBothMeanings(meaning: { dictionaryMeaning?: unknown; contextualMeaning?: unknown }): boolean {
  return present(meaning.dictionaryMeaning) && present(meaning.contextualMeaning);
}

export interface CustomTooltipViewForTextTranslationsProps {
  meaning: { dictionaryMeaning?: string; contextualMeaning?: string };
  loadingForMeaning: boolean;
  /** Saves (true) or removes (false) the word; resolves to whether the server took it. */
  handleSavedWord: (save: boolean) => Promise<boolean>;
  isSaved: boolean;
  handleListenWord: () => void;
  loadingForWordPronunciation: boolean;
  /** A save or removal of a word runs: the star takes no press until it has its answer. */
  savingWord?: boolean;
}

/** The word tooltip's body: the save star, the two meanings and the Listen button; a spinner while a meaning is missing. */
export function CustomTooltipViewForTextTranslations({
  meaning,
  loadingForMeaning,
  handleSavedWord,
  isSaved,
  handleListenWord,
  loadingForWordPronunciation,
  savingWord = false,
}: CustomTooltipViewForTextTranslationsProps) {
  const [saved, setSaved] = useState(isSaved);
  // As wide as a meaning needs on a phone, and never wider than the window with the popover's margins.
  const width = Math.min(290, useWindowDimensions().width - 30);

  if (loadingForMeaning || !hasBothMeanings(meaning)) {
    return (
      <View className="h-10 w-16 items-center justify-center" testID="word-tooltip-spinner">
        <ActivityIndicator color={colors.white} />
      </View>
    );
  }
  const dictionaryMeaning = capitalizeMeaning(meaning.dictionaryMeaning ?? '');
  const contextualMeaning = capitalizeMeaning(meaning.contextualMeaning ?? '');

  const pressStar = async () => {
    if (savingWord) return;
    const before = saved;
    setSaved(!before);
    // A refused save or removal rolls the flag back, so the next press sends what the star shows.
    if (!(await handleSavedWord(!before))) setSaved(before);
  };

  return (
    <View
      className="flex-row items-center gap-3"
      style={{ width, direction: isRTL ? 'rtl' : 'ltr' }}
      testID="word-tooltip"
    >
      <Pressable
        onPress={() => void pressStar()}
        disabled={savingWord}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="save word"
        accessibilityState={{ checked: isSaved, busy: savingWord }}
        style={{ opacity: savingWord ? 0.55 : 1 }}
        testID="word-tooltip-star"
      >
        <StoryIcon
          name={isSaved ? 'star' : 'star-outline'}
          size={30}
          color={isSaved ? STAR_SAVED : STAR_UNSAVED}
          testID={isSaved ? 'word-tooltip-star-filled' : 'word-tooltip-star-outlined'}
        />
      </Pressable>
      <View className="flex-1">
        <View className="flex-row items-center gap-2">
          <Text
            className="flex-1 font-mavenBold text-base leading-6 text-white"
            style={{ writingDirection: writingDirectionOf(dictionaryMeaning) }}
            testID="word-tooltip-dictionary-meaning"
          >
            {dictionaryMeaning}
          </Text>
          <Pressable
            onPress={handleListenWord}
            disabled={loadingForWordPronunciation}
            accessibilityRole="button"
            accessibilityState={{ disabled: loadingForWordPronunciation, busy: loadingForWordPronunciation }}
            className="h-8 min-w-[84px] flex-row items-center justify-center gap-1 rounded-full border border-white/70 px-2.5"
            testID="word-tooltip-listen"
          >
            <SceneIcon name="sound" size={16} />
            {loadingForWordPronunciation ? (
              <ActivityIndicator size="small" color={colors.white} testID="word-tooltip-listen-spinner" />
            ) : (
              <Text tx="aiChat.listen" className="font-mavenSemiBold text-sm text-white" />
            )}
          </Pressable>
        </View>
        <View className="my-2 h-px bg-white" />
        <Text
          className="text-sm leading-5 text-white"
          style={{ writingDirection: writingDirectionOf(contextualMeaning) }}
          testID="word-tooltip-contextual-meaning"
        >
          {contextualMeaning}
        </Text>
      </View>
    </View>
  );
}

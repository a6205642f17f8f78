/*
 * Presents a section before its practice starts: title, word count, a moving band of the words,
 * three lines on what is practised and the start button. What it shows follows from `words` and
 * `record` alone; starting and closing are left to the caller. The record may arrive after the
 * first render, in which case the progress line appears and the button's label may change.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import type { TextKey } from '@/data/texts/types';
import { deviceWidth } from '@/lib/dimensions';
import { cupImage } from '@/ui/assets';
import { colors } from '@/ui/colors-typed';
import { Image } from '@/ui/image';
import { Marquee } from '@/ui/marquee';
import { Text } from '@/ui/text';

import type { TitleWordsProgress } from './api/use-get-title-words-progress';
import { FadeInUp } from './fade-in-up';
import { usePressScale } from './use-press-scale';
import { VocabularyIcon } from './vocabulary-icons';

/**
 * The delays are in milliseconds and the fade takes its default of 600, so the lines overlap: the
 * second begins at 600 while the first runs until 900, and the last is done at 1500.
 */
const FEATURES: { key: TextKey; delay: number }[] = [
  { key: 'theBigChallenge.learnTheMeaning', delay: 300 },
  { key: 'theBigChallenge.perfectSpelling', delay: 600 },
  { key: 'theBigChallenge.masterPronunciation', delay: 900 },
];

/** The start button: it shrinks while pressed and springs back on release. */
function StartButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The scale goes on the outer view, so background and label shrink together. Both press handlers
  // have to be passed on, or the button would stay shrunk after a release.
  const { style, onPressIn, onPressOut } = usePressScale();
  return (
    <Animated.View style={style}>
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        className="h-14 items-center justify-center rounded-2xl bg-breviloDarkYellow"
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="game-words-intro-start"
      >
        <Text className="font-mavenBold text-xl text-breviloDarkBlue">{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

export interface GameWordsIntroProps {
  sectionTitle: string;
  /**
   * May be empty, which shows a count of 0 and an empty band. Repeated words are fine, since the
   * keys include the position.
   */
  words: readonly string[];
  /**
   * Null means no progress is known: the progress line is left out and the button offers a first
   * start. With two finished words out of five the line begins "2 / 5". The label turns to a
   * restart on `isCompleted`, not on the counts, so a record with as many finished words as the
   * section but without that flag still offers the normal start.
   */
  record: TitleWordsProgress | null;
  /**
   * Called on a press even when there are no words; whether the practice can begin is for the
   * caller to decide.
   */
  onStart: () => void;
  onClose: () => void;
}

/** The scene's intro: the section, its words in a moving band, the progress so far and the way in. */
export function GameWordsIntro({ sectionTitle, words, record, onStart, onClose }: GameWordsIntroProps) {
  // The band is at least as wide as the screen, also when the words are few. The words in it
  // ignore the right-to-left setting, while the title and the labels follow it.
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="game-words-intro">
      <View className="flex-row justify-end px-4 pt-2">
        <TouchableOpacity
          onPress={onClose}
          className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}
          testID="game-words-intro-close"
        >
          <VocabularyIcon name="close" size={20} />
        </TouchableOpacity>
      </View>
      <View className="flex-1 justify-center">
        <View className="items-center">
          <Image source={cupImage} style={{ width: 72, height: 72 }} contentFit="contain" />
        </View>
        <Text className="mt-3 px-6 text-center font-mavenBold text-3xl text-white" testID="game-words-intro-title">
          {sectionTitle}
        </Text>
        <View className="mx-5 mt-6 overflow-hidden rounded-3xl bg-white py-6">
          <Text className="text-center font-mavenBold text-2xl text-breviloDarkBlue" testID="game-words-intro-count">
            {`${words.length} ${translate('mainStory.newWords')}`}
          </Text>
          {record ? (
            <Text
              className="mt-1 text-center font-mavenSemiBold text-base text-breviloGreen"
              testID="game-words-intro-progress"
            >
              {`${record.completedWords.length} / ${words.length} ${translate('general.completed')}`}
            </Text>
          ) : null}
          <View className="mt-5 overflow-hidden" testID="game-words-intro-band">
            <Marquee spacing={20} speed={0.5} style={{ minWidth: deviceWidth }}>
              {words.map((word, i) => (
                <View key={`${i}-${word}`} className="me-5 rounded-full bg-breviloLightGray px-4 py-1.5">
                  <Text ignoreRTL className="font-mavenSemiBold text-sm text-breviloDarkBlue">
                    {word}
                  </Text>
                </View>
              ))}
            </Marquee>
          </View>
          <View className="mt-6 gap-4 px-6">
            {FEATURES.map(({ key, delay }) => (
              <FadeInUp key={key} delay={delay}>
                <View className="flex-row items-center gap-3">
                  <VocabularyIcon name="check" size={24} color={colors.breviloGreen} />
                  <Text tx={key} className="font-mavenSemiBold text-lg text-breviloDarkBlue" />
                </View>
              </FadeInUp>
            ))}
          </View>
        </View>
      </View>
      <View className="px-6 pb-6">
        <StartButton
          label={translate(record?.isCompleted ? 'theBigChallenge.restart' : 'theBigChallenge.startNow')}
          onPress={onStart}
        />
      </View>
    </SafeAreaView>
  );
}

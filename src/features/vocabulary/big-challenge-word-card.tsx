/*
 * Leads the learner through the three stages of one vocabulary word and tells the host when it is
 * done. The component of the current stage calls its `handleNext` on success, which ends in
 * `advanceFrom`: that lights the stars and shows the next stage or, after reading, starts a pause
 * before the host is called and the card returns to the meaning stage. The stage is held twice, as
 * state for rendering and as a ref for the guard against repeated calls, so changes have to go
 * through `setStage`.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type AnimationHandle, RiveAnimation } from '@/features/level-scene/rive-animation';
import { deviceHeight, deviceWidth } from '@/lib/dimensions';
import { animations } from '@/ui/assets';
import { Text } from '@/ui/text';

import { MeaningOptions } from './meaning-options';
import { PlayButton } from './play-button';
import { Reading } from './reading';
import { Spelling } from './spelling';
import { NEXT_STAGE, NEXT_WORD_MS, STARS_AFTER, type Stage } from './word-card-logic';
import type { WordCardValues } from './word-card-values';

export interface BigChallengeWordCardProps {
  /**
   * The card keeps no copy: after `onNextWord` it starts again at the meaning stage with whatever
   * values the host then passes.
   */
  currentWordValues: WordCardValues;
  /** Called once per word, 700 ms after the reading stage succeeds. */
  onNextWord: () => void;
  /**
   * Counts from 0 and is shown plus one; when missing it counts as 0.
   */
  currentWordIndex?: number;
  /**
   * Zero or missing hides the counter.
   */
  wordsCount?: number;
}

/** One word in three stages (meaning, spelling, reading), a star for each. */
export function BigChallengeWordCard({
  currentWordValues,
  onNextWord,
  currentWordIndex,
  wordsCount,
}: BigChallengeWordCardProps) {
  const { details } = currentWordValues;
  const [stage, setStageState] = useState<Stage>('meaning');
  // Has an effect during the spelling stage alone, where the word is blurred until the learner
  // holds it down.
  const [covered, setCovered] = useState(true);
  const animation = useRef<AnimationHandle>(null);
  // Changes at once, unlike the state, so a second call before the next render already sees the
  // new stage.
  const stageRef = useRef<Stage>('meaning');
  // The word whose reading has succeeded and which is not yet handed to the host.
  const finishing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pause timer may outlive several renders; through this ref it calls the host's newest
  // callback, not the one from when it was set.
  const latestOnNextWord = useRef(onNextWord);
  useEffect(() => {
    latestOnNextWord.current = onNextWord;
  });

  const setStage = (next: Stage) => {
    stageRef.current = next;
    setStageState(next);
  };
  // Does nothing while the animation has no handle.
  const setStars = (count: number) => animation.current?.setInputState('State Machine 1', 'star-clicked', count);

  // The ref is cleared before the host is called, so a cleanup that follows finds nothing pending
  // and cannot report the word twice.
  const finishWord = useCallback(() => {
    finishing.current = null;
    latestOnNextWord.current();
  }, []);

  // A stage advances once: a late second call (a double submit, a result after stop) is ignored.
  const advanceFrom = useCallback(
    (from: Stage) => {
      // On a double submit the first call has set the ref to the next stage, so the second no
      // longer matches `from`. During the pause the stage is still `reading`, which is why the
      // pending timer has to be tested as well.
      if (stageRef.current !== from || finishing.current) return;
      // Lit at once, also after reading, where the stage itself changes only when the pause is
      // over.
      setStars(STARS_AFTER[from]);
      if (from !== 'reading') {
        setStage(NEXT_STAGE[from]);
        return;
      }
      finishing.current = setTimeout(() => {
        finishWord();
        setStars(0);
        setStage('meaning');
      }, NEXT_WORD_MS);
    },
    [finishWord],
  );
  // These three keep their identity across renders, because `finishWord` and with it `advanceFrom`
  // do not change.
  const nextFromMeaning = useCallback(() => advanceFrom('meaning'), [advanceFrom]);
  const nextFromSpelling = useCallback(() => advanceFrom('spelling'), [advanceFrom]);
  const nextFromReading = useCallback(() => advanceFrom('reading'), [advanceFrom]);

  // A card closed during the pause after the reading still reports its finished word.
  useEffect(
    () => () => {
      // As `finishWord` is stable, this cleanup runs on unmount and not between renders. Stopping
      // the timer first keeps it from reporting the word a second time.
      if (!finishing.current) return;
      clearTimeout(finishing.current);
      finishWord();
    },
    [finishWord],
  );

  const blurred = stage === 'spelling' && covered;
  return (
    <View style={{ height: (deviceHeight * 5) / 6 }} testID="word-card">
      <ScrollView contentContainerClassName="px-4 pb-8" keyboardShouldPersistTaps="handled">
        {wordsCount && wordsCount > 0 ? (
          <Text ignoreRTL className="mb-2 text-center font-mavenBold text-lg text-white" testID="word-card-counter">
            {`${(currentWordIndex ?? 0) + 1} / ${wordsCount}`}
          </Text>
        ) : null}
        <View className="items-center">
          <RiveAnimation
            ref={animation}
            source={animations.threeRatingStars}
            artboardName="Artboard"
            style={{ width: 0.8 * deviceWidth, height: 80 }}
            testID="word-card-stars"
          />
        </View>
        <Pressable
          onPressIn={() => setCovered(false)}
          onPressOut={() => setCovered(true)}
          className="mt-4"
          testID="word-card-word-area"
        >
          <View
            className="flex-row items-center justify-center gap-3 overflow-hidden rounded-2xl border-2 border-breviloLightBlue bg-breviloBlue px-4 py-5"
            style={styles.row}
          >
            <PlayButton text={details.word} />
            <Text ignoreRTL className="font-mavenBold text-3xl text-white" testID="word-card-word">
              {details.word}
            </Text>
            {blurred ? (
              <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="word-card-blur">
                <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
                {Platform.OS === 'web' ? <View style={[StyleSheet.absoluteFill, styles.webVeil]} /> : null}
              </View>
            ) : null}
          </View>
          {stage === 'spelling' ? (
            <Text
              tx="theBigChallenge.pressOnTheWordToPeak"
              className="mt-2 text-center text-sm text-breviloFadedBlue"
              testID="word-card-peek-hint"
            />
          ) : null}
          <Text ignoreRTL className="mt-3 text-center text-base text-breviloGray" testID="word-card-type">
            {'Word Class: '}
            <Text ignoreRTL className="font-mavenBold text-base text-white">
              {details.type}
            </Text>
          </Text>
        </Pressable>
        <View className="mt-6">
          {stage === 'meaning' ? (
            <MeaningOptions currentWordValues={currentWordValues} handleNext={nextFromMeaning} />
          ) : null}
          {stage === 'spelling' ? (
            <Spelling currentWordValues={currentWordValues} handleNext={nextFromSpelling} />
          ) : null}
          {stage === 'reading' ? <Reading currentWordValues={currentWordValues} handleNext={nextFromReading} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The web's blur is a backdrop filter of 2 px at this intensity: a veil keeps the word hidden there too.
  webVeil: { backgroundColor: 'rgba(41,44,65,0.93)' },
  // The word and its button read left to right in every interface language.
  row: { direction: 'ltr' },
});

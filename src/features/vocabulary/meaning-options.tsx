/*
 * Shows a word's possible definitions and lets the learner try until the right one is chosen. A
 * press runs through two timers in a row: the choice is first only highlighted, then coloured
 * right or wrong, and after a second pause either the next stage is called for or the boxes open
 * again. State drives what is drawn, while a ref decides whether a press counts.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { playStarSound } from '@/features/level-scene/play-star-sound';
import { Text } from '@/ui/text';

import { MEANING_NEXT_MS, REVEAL_MS } from './word-card-logic';
import type { WordCardValues } from './word-card-values';

/**
 * What a stage of the word card receives; here handleNext is called only after a right choice,
 * once both pauses have passed.
 */
export interface StageProps {
  currentWordValues: WordCardValues;
  handleNext: () => void;
}

/**
 * Only the chosen box changes: with box 2 chosen and box 0 correct, box 2 turns blue with a white
 * border, then red, while box 0 keeps its plain look and gives nothing away.
 */
function boxClass(selected: boolean, revealed: boolean, right: boolean) {
  if (!selected) return 'border-transparent bg-breviloBlue';
  if (!revealed) return 'border-white bg-blue-600';
  return right ? 'border-white bg-green-600' : 'border-white bg-red-600';
}

/** The meaning stage: one choice at a time; a wrong one shakes, the right one lights the first star. */
export function MeaningOptions({ currentWordValues, handleNext }: StageProps) {
  const { multipleChoiceDefinitions, correctDefinitionIndex } = currentWordValues;
  const [selected, setSelected] = useState<number | null>(null);
  const [revealed, setRevealed] = useState(false);
  // Presses that come before the boxes are drawn disabled are ignored too.
  const choosing = useRef(false);
  // Held in a ref so that the cleanup below also reaches the inner timer, which is added long
  // after the effect ran. Without that cleanup, leaving mid-reveal could still call handleNext.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shake = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  // Locks further presses until the attempt is over. A wrong choice unlocks at the end; a right
  // one leaves the lock on, so handleNext cannot be called twice even though clearing the
  // selection draws the boxes enabled again.
  const choose = (i: number) => {
    if (choosing.current) return;
    choosing.current = true;
    setSelected(i);
    const right = i === correctDefinitionIndex;
    later(REVEAL_MS, () => {
      setRevealed(true);
      if (!right) {
        // Five moves of 50 ms, 250 ms in all, swing the whole block 10 to either side; the last
        // one returns to 0 so that it does not stay displaced.
        shake.value = withSequence(
          withTiming(-10, { duration: 50 }),
          withTiming(10, { duration: 50 }),
          withTiming(-10, { duration: 50 }),
          withTiming(10, { duration: 50 }),
          withTiming(0, { duration: 50 }),
        );
      }
      // Started inside the first timer, so it fires REVEAL_MS plus MEANING_NEXT_MS after the press
      // and the colour stays visible for the second part.
      later(MEANING_NEXT_MS, () => {
        if (right) handleNext();
        setSelected(null);
        setRevealed(false);
        if (right) void playStarSound({ starCount: 1 });
        else choosing.current = false;
      });
    });
  };

  return (
    <Animated.View style={shakeStyle} testID="meaning-options">
      <Text tx="theBigChallenge.chooseTheDefinition" className="mb-4 text-center font-mavenBold text-xl text-white" />
      <View className="gap-3">
        {multipleChoiceDefinitions.map((definition, i) => {
          const isSelected = selected === i;
          return (
            <TouchableOpacity
              key={i}
              disabled={selected !== null}
              onPress={() => choose(i)}
              className={`rounded-2xl border-2 px-4 py-4 ${boxClass(isSelected, revealed, i === correctDefinitionIndex)}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: selected !== null, selected: isSelected }}
              testID={`meaning-option-${i}`}
            >
              <Text ignoreRTL className="text-center font-mavenMedium text-base text-white">
                {definition}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Animated.View>
  );
}

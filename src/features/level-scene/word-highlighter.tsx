/*
 * Lights the word at a given index by measuring its view against the row and moving one absolutely
 * placed box there. The hook writes the measured place and size to shared values, and the
 * component turns them into an animated style, so a move needs no render of its own. Whether sound
 * is playing comes from the level store and decides both the fade and whether the box is drawn at
 * all.
 */
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import colors from '@/ui/colors';

import { useGameLevelScene } from './level-store';

const MOVE_MS = 120;

/**
 * Places a box over the word view at `index`, in the row's coordinates and at the word's size,
 * and follows each change of the index.
 */
export function useWordHighlighter(
  wordRefs: RefObject<(View | null)[]>,
  containerRef: RefObject<View | null>,
  index: number | null,
  isSoundPlaying: boolean,
) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    // Null and negative indexes both mean that no word is lit; a word whose view is not mounted is
    // treated the same way.
    const word = index !== null && index >= 0 ? wordRefs.current?.[index] : null;
    const row = containerRef.current;
    if (!word || !row || !isSoundPlaying) {
      // Only the opacity changes here. The old place and size stay until the next measurement
      // overwrites them.
      opacity.value = withTiming(0, { duration: MOVE_MS });
      return;
    }
    word.measureLayout(
      row,
      (x, y, w, h) => {
        // The first box appears where its word is instead of sliding in from the corner.
        const fromHidden = opacity.value === 0;
        // Opacity is exactly 0 only once a fade-out has ended. If a new word comes during the
        // fade, the box slides over from its old place instead of jumping.
        const to = (value: number) => (fromHidden ? value : withTiming(value, { duration: MOVE_MS }));
        // Starting 2 further left and being 4 wider leaves a margin of 2 on both sides: a word at
        // x 50 with width 30 gets a box from 48 to 82.
        translateX.value = to(x - 2);
        translateY.value = to(y);
        width.value = to(w + 4);
        height.value = to(h);
        opacity.value = withTiming(1, { duration: MOVE_MS });
      },
      () => undefined,
    );
  }, [index, isSoundPlaying, wordRefs, containerRef, translateX, translateY, width, height, opacity]);

  return { translateX, translateY, width, height, opacity };
}

export interface WordHighlighterProps {
  wordRefs: RefObject<(View | null)[]>;
  containerRef: RefObject<View | null>;
  currentHighlightedWordIndex: number | null;
}

/** The green box behind the word being spoken; touches pass through to the words. */
export function WordHighlighter({ wordRefs, containerRef, currentHighlightedWordIndex }: WordHighlighterProps) {
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const { translateX, translateY, width, height, opacity } = useWordHighlighter(
    wordRefs,
    containerRef,
    currentHighlightedWordIndex,
    isSoundPlaying,
  );
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }],
    width: width.value,
    height: height.value,
    opacity: opacity.value,
  }));
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // removes the box at once, while the shared values live on in the component for the next word.
  if (currentHighlightedWordIndex === null || currentHighlightedWordIndex < 0 || !isSoundPlaying) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="word-highlighter"
      style={[
        {
          position: 'absolute',
          left: 0,
          top: 0,
          zIndex: -1,
          borderRadius: 6,
          backgroundColor: `${colors.success[300]}90`,
          shadowColor: colors.success[500],
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.3,
          shadowRadius: 4,
          elevation: 2,
        },
        style,
      ]}
    />
  );
}

/*
 * Animates a bar to the share of the level's conversation count already answered. Both numbers
 * come from the level store; an effect turns a change of either into a timed move of one shared
 * width, and the animated style reads that width as a percentage.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import colors from '@/ui/colors';

import { progressWidth } from '../requirement-rules';

const FILL_MS = 800;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The conversation's progress bar: it starts empty and follows every answer. */
export function RequirementCheckBoxes() {
  const count = useGameLevelScene.use.freeFormConversationCount();
  const conversationCount = useGameLevelScene((s) => s.gameLevelSceneDetails?.level.conversationCount);
  const width = useSharedValue(0);

  useEffect(() => {
    // A missing, zero, negative or NaN count starts no animation, so the bar keeps the width it
    // had.
    if (typeof conversationCount !== 'number' || !(conversationCount > 0)) return;
    width.value = withTiming(progressWidth(count, conversationCount), { duration: FILL_MS, easing: EASING });
  }, [count, conversationCount, width]);

  // The cap holds the fill at the track's full width if the shared value passes 100.
  const fill = useAnimatedStyle(() => ({ width: `${Math.min(100, width.value)}%` }));
  return (
    <View
      className="mt-2 h-8 w-full overflow-hidden rounded-full bg-white/85"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progressWidth(count, conversationCount))}
      testID="conversation-progress-bar"
    >
      <Animated.View
        style={[{ height: '100%', borderRadius: 999, backgroundColor: colors.breviloFadedBlueText }, fill]}
      />
    </View>
  );
}

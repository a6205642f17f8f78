/*
 * Renders the Play button of one level group and passes each press to pressPlayLevel, together
 * with the actions it may take: replace the route, close the card, shake the button. The decision
 * between them is made there; this component supplies the router, the animation and the guard. The
 * guard comes from PlayGuardContext when a card provides one, otherwise from the button itself.
 */
import { useRouter } from 'expo-router';
import { createContext, useContext, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';

import { createPlayGuard, type PlayGuard, playLabelKey, pressPlayLevel } from './play-level';
import type { LevelBundleSummary } from './types';

/** Shared by the Play buttons of one details card, so together they start one level at most. */
export const PlayGuardContext = createContext<PlayGuard | null>(null);

/**
 * isEnabled takes precedence: a group that is completed but locked still gets the lock icon and
 * the locked label.
 */
export interface PlayLevelButtonProps {
  groupIndex: number;
  indexNumber: number;
  gameLevelData: LevelBundleSummary;
  isEnabled: boolean;
  isAlreadyCompleted: boolean;
  onClose: () => void;
}

const SHAKE_STEP = { duration: 50 };

export function PlayLevelButton({
  groupIndex,
  indexNumber,
  gameLevelData,
  isEnabled,
  isAlreadyCompleted,
  onClose,
}: PlayLevelButtonProps) {
  const router = useRouter();
  const shared = useContext(PlayGuardContext);
  const own = useRef<PlayGuard | null>(null);
  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onPress = () => {
    // Created on the first press and kept in a ref, so later presses meet the same guard across
    // renders. It takes effect only when no shared guard is provided.
    own.current ??= createPlayGuard();
    pressPlayLevel(
      { bundleId: gameLevelData._id, groupIndex, indexNumber, isEnabled, isAlreadyCompleted },
      {
        replace: (route) => router.replace(route),
        onClose,
        shake: () => {
          // Five steps of 50 ms, 250 ms in all: left, right, left, right, then back to 0, so the
          // button ends where it started.
          offset.value = withSequence(
            withTiming(-10, SHAKE_STEP),
            withTiming(10, SHAKE_STEP),
            withTiming(-10, SHAKE_STEP),
            withTiming(10, SHAKE_STEP),
            withTiming(0, SHAKE_STEP),
          );
        },
        guard: shared ?? own.current,
      },
    );
  };

  const testID = `play-level-button-${groupIndex}`;
  return (
    <Animated.View style={[shakeStyle, { marginTop: 20, alignSelf: 'center' }]}>
      <Button variant="white" size="xlg" className="min-w-[200px] rounded-full" onPress={onPress} testID={testID}>
        {!isEnabled ? <StoryIcon name="lock-closed" size={24} color={colors.breviloBlue} /> : null}
        <Text
          className={`font-mavenExtraBold text-xl text-breviloBlue ${!isEnabled ? 'ms-2' : ''}`}
          testID={`${testID}-label`}
        >
          {translate(playLabelKey(isEnabled, isAlreadyCompleted))}
        </Text>
      </Button>
    </Animated.View>
  );
}

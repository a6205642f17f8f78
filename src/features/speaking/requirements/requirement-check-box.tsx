/*
 * Shows whether one task is met, as the state of a Rive check box. The store's tick order and the
 * index decide it, and an effect passes the result to the player.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import { type AnimationHandle, RiveAnimation } from '@/features/level-scene/rive-animation';
import { animations } from '@/ui/assets';

/** One task's box, ticked once that many tasks have been met. */
export function RequirementCheckBox({ indexNumber }: { indexNumber: number }) {
  // An order of 1 ticks index 0 but not index 1.
  const ticked = useGameLevelScene((s) => s.currentRequirementOrderForCheckBox > indexNumber);
  const label = useGameLevelScene(
    (s) => s.gameLevelSceneDetails?.level.levelRequirements?.[indexNumber]?.requirementForUserToSee,
  );
  const player = useRef<AnimationHandle>(null);
  // Also runs on mount, so a task already met starts out ticked.
  useEffect(() => {
    player.current?.setInputState('State Machine 1', 'isChecked', ticked);
  }, [ticked]);
  return (
    <View
      accessible
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      testID={`requirement-check-box-${indexNumber}`}
    >
      <RiveAnimation
        ref={player}
        source={animations.simpleCheckbox}
        artboardName="checkbox"
        style={{ width: 50, height: 50 }}
      />
    </View>
  );
}

/*
 * Shows the row of check boxes and, below it, the box of the task at the store's current order.
 * Advancing that order swaps the task and sets the answer count back to zero.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import { Text } from '@/ui/text';

import { RequirementBox } from './requirement-box';
import { RequirementCheckBoxes } from './requirement-check-boxes';

/** The task panel of a level with tasks: the check boxes, then the current task. */
export function Requirements() {
  const order = useGameLevelScene.use.currentRequirementOrder();
  // Undefined without a level, with no tasks, or once the order has passed the last one.
  const task = useGameLevelScene((s) => s.gameLevelSceneDetails?.level.levelRequirements?.[order]);

  // Each task counts its own answers.
  useEffect(() => {
    useGameLevelScene.getState().setFreeFormConversationCount(0);
  }, [order]);

  // RequirementBox has no key, so one instance serves successive tasks and has to reset its own
  // state.
  return (
    <View className="mx-4 mt-3" testID="requirements">
      <View className="flex-row flex-wrap items-center gap-1">
        <Text tx="general.tasks" className="me-1 font-mavenBold text-xl text-white" />
        <RequirementCheckBoxes />
      </View>
      {task ? (
        <RequirementBox
          requirement={task.requirementForUserToSee}
          isFreeForm={task.isFreeForm}
          requiredFreeFormConversationCount={task.freeFormConversationCount}
        />
      ) : null}
    </View>
  );
}

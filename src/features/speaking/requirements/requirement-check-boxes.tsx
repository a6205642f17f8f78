/*
 * Lays out one check box per task and wraps the row in the tooltip of the tutorial's tasks step.
 * Each box gets only its index and reads its own label and tick from the store.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import { closeTutorialStep } from '@/features/level-scene/tutorial-chain';
import { TutorialTooltip, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import type { LevelRequirement } from '@/features/level-scene/types';

import { RequirementCheckBox } from './requirement-check-box';

/**
 * One shared array keeps the selector's result identical between reads; a fresh [] each time would
 * look like a changed value.
 */
const NO_TASKS: LevelRequirement[] = [];

/** A check box for each task of the level, in task order. */
export function RequirementCheckBoxes() {
  const tasks = useGameLevelScene((s) => s.gameLevelSceneDetails?.level.levelRequirements ?? NO_TASKS);
  const tutorialState = useGameLevelScene.use.tutorialState();
  const tooltip = useTooltipHandle(() => closeTutorialStep(TutorialState.TASKS, false));
  const { toggle } = tooltip;
  useEffect(() => {
    // Runs on a change of step, and on mount if the step is already active.
    if (tutorialState === TutorialState.TASKS) toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);
  // The task's text is the React key, so texts have to differ within a level.
  return (
    <TutorialTooltip
      isVisible={tooltip.isVisible}
      width={250}
      height={150}
      placement="bottom"
      content={
        <GeneralTutorialPopover
          title={translate('tutorialTip.requirementCheckBoxes')}
          tooltipRef={tooltip.ref}
          testID="tasks-tutorial"
        />
      }
    >
      <View className="flex-row flex-wrap items-center" testID="requirement-check-boxes">
        {tasks.map((task, order) => (
          <RequirementCheckBox key={task.requirementForUserToSee} indexNumber={order} />
        ))}
      </View>
    </TutorialTooltip>
  );
}

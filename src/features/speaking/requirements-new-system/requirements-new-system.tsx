/*
 * Shows a heading with the percentage of answers given, above the animated bar, and reports to the
 * level store when the conversation is full. The answer count and the level entry drive both the
 * heading and that report. The whole panel sits in a tutorial tooltip, which one effect toggles at
 * the current-task step and whose close handler ends that step.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import { closeTutorialStep } from '@/features/level-scene/tutorial-chain';
import { TutorialTooltip, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import { Text } from '@/ui/text';

import { isConversationFull, isCurrentLevel, progressPercentage } from '../requirement-rules';
import { RequirementCheckBoxes } from './requirement-check-boxes';

/** The progress panel of a conversation level: answers given against the level's count. */
export function RequirementsNewSystem() {
  const count = useGameLevelScene.use.freeFormConversationCount();
  const entry = useGameLevelScene.use.gameLevelSceneDetails();
  const conversationCount = entry?.level.conversationCount;
  const tutorialState = useGameLevelScene.use.tutorialState();
  const tooltip = useTooltipHandle(() => closeTutorialStep(TutorialState.CURRENT_TASK, true));
  const { toggle } = tooltip;

  // The flag is only raised here; a count that falls back later does not lower it. The entry must
  // also still be the store's current level, so a replaced one cannot mark its successor as done.
  useEffect(() => {
    if (isConversationFull(count, conversationCount) && isCurrentLevel(entry)) {
      useGameLevelScene.getState().setIsAllRequirementDone(true);
    }
  }, [count, conversationCount, entry]);

  // Only a change of step runs this; with toggle as a dependency, a new function identity during
  // the step would call it again.
  useEffect(() => {
    if (tutorialState === TutorialState.CURRENT_TASK) toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);

  // The tooltip's copy of the panel is centred in the panel's measured box: the panel fills its width itself.
  return (
    <View className="mx-4 mt-3" testID="requirements-new-system">
      <TutorialTooltip
        isVisible={tooltip.isVisible}
        width={300}
        height={200}
        placement="bottom"
        content={
          <GeneralTutorialPopover
            title={translate('tutorialTip.gameLevelProgress')}
            tooltipRef={tooltip.ref}
            testID="progress-tutorial"
          />
        }
      >
        <View className="w-full">
          <Text className="font-mavenBold text-xl text-white" testID="requirements-new-system-heading">
            {`${translate('general.progress')} (${progressPercentage(count, conversationCount)}%)`}
          </Text>
          <RequirementCheckBoxes />
        </View>
      </TutorialTooltip>
    </View>
  );
}

/*
 * Draws the button that ends a level and attaches the last tutorial step to it. The outer
 * component removes the button once the conversation has ended; the inner one holds the requests,
 * the tooltip and its timers. A press goes to onCompleteLevel, which writes to the shared scene
 * store, and those writes come back here as the button's removal or, after a failed request, its
 * return.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties } from '@/features/level-scene/scene-route';
import { TutorialTooltip, useIsTooltipDuplicate, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { Button } from '@/ui/button';

import { useResponseFromUser } from './api/use-response-from-user';
import { useUpdateTutorialCompleted } from './api/use-update-tutorial-completed';
import { markTutorialCompleted, onCompleteLevel } from './complete-level';

export const COMPLETE_TOOLTIP_DELAY_MS = 1500;

/**
 * Reads the store at the moment of the call without subscribing, so handlers that use it cause no
 * render of their own.
 */
const scene = useGameLevelScene.getState;

/** Ends a level whose tasks are all done: "Next Level" while the group goes on, "Complete Level" at its end. */
export function CompleteLevelButton() {
  const isConversationEnded = useGameLevelScene.use.isConversationEnded();
  if (isConversationEnded) return null;
  return <CompleteLevelButtonFace />;
}

/**
 * Mounted only while the conversation is open, so ending it unmounts this component and clears the
 * pending timers.
 */
function CompleteLevelButtonFace() {
  const route = useSceneRoute();
  // With two levels, index 0 finds levelDetails[1] and gives true, while index 1 finds nothing and
  // gives false. Without bundle details it is false too, and the label is "Complete Level".
  const hasNextLevel = useGameLevelScene((s) => !!s.bundleDetails?.levelDetails[s.currentLevelOnBundle + 1]);
  const tutorialState = useGameLevelScene.use.tutorialState();
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const duplicate = useIsTooltipDuplicate();
  const { mutateAsync: send } = useResponseFromUser();
  const { mutateAsync: updateTutorialCompleted } = useUpdateTutorialCompleted();
  // Holds the tooltip timers that have not fired yet. The effect that starts them does not clear
  // them, so the set is what lets the unmount cleanup reach them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs when the tooltip closes. Setting the state to NONE leaves the step, so the effect below
  // starts no further timer for it.
  const tooltip = useTooltipHandle(() => {
    markTutorialCompleted(updateTutorialCompleted);
    scene().setTutorialState(TutorialState.NONE);
    analytics.track('tutorial_completed', levelProperties(route));
  });
  const { toggle } = tooltip;

  useEffect(() => {
    // This is the same Set object for the component's whole life, so the cleanup also covers
    // timers added after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each time the step is reached with the scene idle, a toggle follows 1500 ms later; it is not withdrawn.
  useEffect(() => {
    if (duplicate) return;
    if (tutorialState !== TutorialState.AWAITING_FOR_COMPLETE_BUTTON || isSoundPlaying || isAiThinking) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      toggle();
    }, COMPLETE_TOOLTIP_DELAY_MS);
    timers.current.add(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState, isSoundPlaying, isAiThinking]);

  // An open tooltip closes (its close handler runs); a closed one is not opened for the moment the button has left.
  const closeTooltip = () => {
    if (tooltip.isVisible) toggle();
  };
  // The promise is dropped because onCompleteLevel catches a failed request itself and shows the
  // error.
  const onPress = () => void onCompleteLevel({ send, updateTutorialCompleted, closeTooltip, route });

  return (
    <View className="px-4 pt-2">
      <TutorialTooltip
        isVisible={tooltip.isVisible}
        width={250}
        height={150}
        placement="top"
        content={
          <GeneralTutorialPopover
            title={translate('tutorial.youCompletedAllTasks')}
            tooltipRef={tooltip.ref}
            testID="complete-level-tutorial"
          />
        }
      >
        <Button
          variant="white"
          size="lg"
          className="my-0 w-full rounded-2xl shadow-md"
          textClassName="font-mavenBold text-breviloBlue"
          label={translate(hasNextLevel ? 'general.nextLevel' : 'general.completeLevel')}
          onPress={onPress}
          testID="complete-level-button"
        />
      </TutorialTooltip>
    </View>
  );
}

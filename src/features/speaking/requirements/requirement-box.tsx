/*
 * Presents the current task and decides when it is met. An ordinary task is judged by the server
 * after each reply of the character; a free-form task with a count is met by enough answers, which
 * are then confirmed to the server. Both paths take a snapshot of the task before their request
 * and end in the same handler, which turns the box green, ticks the task at once and advances
 * after a delay. The face shows the translation first, and closing the tutorial tooltip changes
 * where the progress bar sits.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import { RiveAnimation } from '@/features/level-scene/rive-animation';
import { closeTutorialStep } from '@/features/level-scene/tutorial-chain';
import { TutorialTooltip, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { haptics } from '@/platform/haptics';
import { animations } from '@/ui/assets';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

import { useCompleteFreeFormTask } from '../api/use-complete-free-form-task';
import { useDetectRequirement } from '../api/use-detect-requirement';
import { useTranslateRequirement } from '../api/use-translate-requirement';
import {
  advanceAfterTask,
  countsAnswers,
  isCurrentLevel,
  TASK_ADVANCE_MS,
  type TaskCheck,
  taskCheckNow,
  tickTask,
} from '../requirement-rules';
import { FreeFormProgressBar } from './free-form-progress-bar';

const MET_BACKGROUND = 'rgb(34, 197, 94)';
const OPEN_BACKGROUND = 'rgba(255, 255, 255, 0.9)';

/**
 * Reads the store at the moment of the call without subscribing the component to it.
 */
const scene = useGameLevelScene.getState;

/**
 * The required count matters only together with isFreeForm; a free-form task with a count of 0
 * shows no bar and sends no confirmation.
 */
export interface RequirementBoxProps {
  requirement: string;
  isFreeForm: boolean;
  requiredFreeFormConversationCount: number;
}

/** The translation of the current task; a failed one shows the English text rather than nothing. */
function useTaskTranslation(levelId: string, requirement: string) {
  const [translatedText, setTranslatedText] = useState('');
  const { mutateAsync: translateRequirement } = useTranslateRequirement();
  useEffect(() => {
    let current = true;
    translateRequirement({ gameLevelBundleId: levelId, text: requirement })
      .then((reply) => {
        // A reply without a text, or with an empty one, also falls back to the English task.
        if (current) setTranslatedText(reply?.translatedText || requirement);
      })
      .catch((error: unknown) => {
        logError('translate requirement', error);
        if (current) setTranslatedText(requirement);
      });
    // A reply for a task no longer shown is dropped.
    return () => {
      current = false;
    };
    // A new task text asks again; the level's id does not change while the box lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requirement]);
  return translatedText;
}

/** The current task: its server check after every reply, its answer count, and what a met task does. */
export function RequirementBox({ requirement, isFreeForm, requiredFreeFormConversationCount }: RequirementBoxProps) {
  const route = useSceneRoute();
  const levelId = useGameLevelScene((s) => s.gameLevelSceneDetails?.level._id ?? '');
  const aiResponseMessageId = useGameLevelScene.use.aiResponseMessageId();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const freeFormConversationCount = useGameLevelScene.use.freeFormConversationCount();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const [met, setMet] = useState(false);
  const [tooltipClosed, setTooltipClosed] = useState(false);
  const [showingTranslation, setShowingTranslation] = useState(true);
  // Used as the key of the met animation, so each met task mounts a new player that runs from its
  // start.
  const [metPlays, setMetPlays] = useState(0);
  const translatedText = useTaskTranslation(levelId, requirement);
  const scale = useSharedValue(1);
  // A ref takes effect at once, while state would still hold its old value until the next render.
  const confirming = useRef(false);
  const { mutateAsync: detect } = useDetectRequirement();
  const { mutateAsync: completeFreeForm } = useCompleteFreeFormTask();
  // Decides both whether the bar is drawn and whether the count can complete the task.
  const countedTask = countsAnswers(isFreeForm, requiredFreeFormConversationCount);

  // Closing does more than end the step: the face leaves its tooltip wrapper, the bar moves below
  // the box, and a free-form task gains its translate button.
  const tooltip = useTooltipHandle(() => {
    setTooltipClosed(true);
    closeTutorialStep(TutorialState.CURRENT_TASK, false);
  });
  const { toggle } = tooltip;
  useEffect(() => {
    if (tutorialState === TutorialState.CURRENT_TASK) toggle();
    // The step changed (or the box was created).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);

  // Shared end of both server paths. The check is the snapshot taken before the request, so the
  // tick and the advance concern the task that was judged, even if the store has moved on
  // meanwhile.
  const onRequirementDone = (check: TaskCheck) => {
    // A verdict that arrives after its level has gone changes nothing of the next one.
    if (!isCurrentLevel(check.entry)) return;
    setMet(true);
    setMetPlays((plays) => plays + 1);
    scale.value = withSequence(withTiming(1.1, { duration: 400 }), withTiming(1, { duration: 300 }));
    haptics.impact('heavy').catch(() => undefined);
    // The tick moves only the order used by the check boxes. With the first task just met, that
    // order is 1 while the current task's order stays 0 until the delay is over.
    tickTask(check, route);
    setTimeout(() => {
      // The level can also change during the delay, and unmounting does not cancel this timer, so
      // the entry is compared a second time.
      if (!isCurrentLevel(check.entry)) return;
      // The box is reused for the next task and has to be reopened here. After the last task it
      // stays green until the parent finds no further task and removes it.
      if (advanceAfterTask(check) === 'next') setMet(false);
    }, TASK_ADVANCE_MS);
  };

  // The server's check, once per reply of the character (the greeting too), when it is no longer awaited.
  useEffect(() => {
    // A new message id can be stored while the reply is still awaited. That run stops here, and
    // the run caused by isAiThinking turning false sends the check.
    if (!aiResponseMessageId || isAiThinking || isFreeForm || !levelId) return;
    // Taken before the request so that the verdict can later be matched with the level it was
    // asked for; without a snapshot nothing is sent.
    const check = taskCheckNow(requirement);
    if (!check) return;
    detect({ aiMessageId: aiResponseMessageId, levelId })
      .then((reply) => {
        // Only an explicit true meets the task; a missing reply or field leaves it open for the
        // next check.
        if (reply?.isRequirementChecked === true) onRequirementDone(check);
      })
      .catch((error: unknown) => logError('detect requirement', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aiResponseMessageId, isAiThinking, isFreeForm]);

  // A free-form task is met by its number of answers, once the server has been told.
  useEffect(() => {
    // With 2 answers required, counts 0 and 1 stop here and count 2 goes on to the confirmation.
    if (!countedTask || freeFormConversationCount < requiredFreeFormConversationCount) return;
    // Read when needed and not subscribed to, so a change of session alone does not run this
    // effect.
    const sessionId = scene().sessionId;
    const check = taskCheckNow(requirement);
    // One confirmation at a time; a failed one is sent again with the next answer.
    if (!sessionId || !levelId || !check || confirming.current) return;
    // Set before the request leaves: if a third answer arrives while the second is being
    // confirmed, the effect runs again and finds this lock.
    confirming.current = true;
    completeFreeForm({ levelId, sessionId })
      .then(() => onRequirementDone(check))
      .catch((error: unknown) => logError('complete free-form task', error))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed request would block every
        // later attempt of this box.
        confirming.current = false;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [freeFormConversationCount, isFreeForm, requiredFreeFormConversationCount]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const text = showingTranslation ? translatedText : requirement;
  // An ordinary task has its translate button from the start; a free-form task gets it only once
  // the tooltip has closed.
  const showToggle = tooltipClosed || !isFreeForm;
  // Built once and placed in one of two spots: inside the face while the tooltip is not closed,
  // under the box afterwards.
  const bar = countedTask ? (
    <FreeFormProgressBar requiredFreeFormConversationCount={requiredFreeFormConversationCount} />
  ) : null;

  // Shared by the branches with and without the tooltip, so both show the same box.
  const face = (
    <View
      className="min-h-[56px] w-full justify-center rounded-2xl px-4 py-3"
      style={{ backgroundColor: met ? MET_BACKGROUND : OPEN_BACKGROUND }}
      testID={met ? 'requirement-box-met' : 'requirement-box-open'}
    >
      <View className="flex-row items-center gap-3">
        <Text
          // The English task reads left to right; its translation in its own script's direction.
          ignoreRTL={!showingTranslation}
          className={`flex-1 font-mavenSemiBold text-base leading-6 ${met ? 'text-white' : 'text-black'}`}
          testID="requirement-box-text"
        >
          {text}
        </Text>
        {showToggle ? (
          <Pressable
            onPress={() => setShowingTranslation((shown) => !shown)}
            role="button"
            aria-label={translate('general.translate')}
            aria-selected={showingTranslation}
            hitSlop={8}
            className={`h-9 w-9 items-center justify-center rounded-lg border-2 border-breviloBlue ${showingTranslation ? 'bg-breviloBlue' : 'bg-white'}`}
            testID="requirement-box-translate"
          >
            <SceneIcon name="translate" size={16} color={showingTranslation ? '#ffffff' : colors.breviloBlue} />
          </Pressable>
        ) : null}
      </View>
      {tooltipClosed ? null : bar}
    </View>
  );

  // When the tooltip closes, the face and the bar change their place in the tree, so React mounts
  // them anew. The free-form bar then fills from 0 again and looks up its tip key once more, which
  // is why that key is stored early.
  return (
    <View className="mt-3" testID="requirement-box">
      <Animated.View style={pulse}>
        {tooltipClosed ? (
          face
        ) : (
          <TutorialTooltip
            isVisible={tooltip.isVisible}
            width={200}
            height={100}
            placement="bottom"
            content={
              <GeneralTutorialPopover
                title={translate('tutorialTip.currentRequirement')}
                tooltipRef={tooltip.ref}
                testID="current-task-tutorial"
              />
            }
          >
            {face}
          </TutorialTooltip>
        )}
        {met ? (
          <View pointerEvents="none" style={{ position: 'absolute', top: -18, right: -12, width: 50, height: 50 }}>
            <RiveAnimation
              key={metPlays}
              source={animations.taskMet}
              style={{ width: 50, height: 50 }}
              testID="requirement-met-animation"
            />
          </View>
        ) : null}
      </Animated.View>
      {tooltipClosed ? bar : null}
    </View>
  );
}

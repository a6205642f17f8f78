/*
 * Draws the row above the scene from the level store and the current route. The character's
 * portrait doubles as the anchor of a tutorial tooltip: the tutorial step in the store opens it,
 * and the popover's button toggles it shut through the shared ref. Closing the level asks for
 * confirmation first, then records the event and replaces the route. The gems join the row once no
 * tutorial step is active and the tasks are shown.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { confirm } from '@/platform/confirm';
import { getGameCharacterImages } from '@/ui/character-images';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { ScoreWrapper } from '@/ui/score-wrapper';

import { GeneralTutorialPopover } from './general-tutorial-popover';
import { TutorialState, useGameLevelScene } from './level-store';
import { routeProperties } from './scene-route';
import { useSceneRoute } from './use-scene-route';
import { closeTutorialStep } from './tutorial-chain';
import { TutorialTooltip, useTooltipHandle } from './tutorial-tooltip';

/** The scene's top row: gems (after the tutorial), the character, and the close control. */
export function LevelHeader() {
  const details = useGameLevelScene.use.gameLevelSceneDetails();
  const bundle = useGameLevelScene.use.bundleDetails();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const showTasks = useGameLevelScene.use.showTasks();
  // Both the level and its group must be loaded before anything is drawn. The return stands after
  // the hooks, since React needs them called in the same order on every render.
  if (!details || !bundle) return null;
  return (
    <View className="h-[120px] flex-row items-start justify-center px-4 pt-2" testID="level-header">
      <View className="absolute start-4 top-3 z-10">
        {tutorialState === TutorialState.NONE && showTasks ? <ScoreHeader /> : null}
      </View>
      <AiCharacter />
      <CloseLevelButton />
    </View>
  );
}

function CloseLevelButton() {
  const router = useRouter();
  const route = useSceneRoute();
  // Nothing happens until the learner answers: cancel has no handler, so the scene simply goes on.
  const ask = () =>
    confirm(translate('general.leaveLevel'), translate('general.leaveLevelDescription'), [
      { text: translate('general.cancel'), style: 'cancel' },
      {
        text: translate('general.leave'),
        style: 'default',
        // Tracks the event with the route the scene was opened under, then leaves. The level store
        // is not reset here, so any clearing of the visit has to happen elsewhere.
        onPress: () => {
          analytics.track('level_scene_closed', routeProperties(route));
          router.replace('/(game-v2)');
        },
      },
    ]);
  return (
    <Pressable
      onPress={ask}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="close"
      className="absolute end-3 top-2 h-11 w-11 items-center justify-center rounded-full bg-black/20"
      testID="level-header-close"
    >
      <SceneIcon name="close" size={32} color="#ffffff" />
    </Pressable>
  );
}

export function AiCharacter() {
  const details = useGameLevelScene.use.gameLevelSceneDetails();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const route = useSceneRoute();
  const tooltip = useTooltipHandle(() => {
    closeTutorialStep(TutorialState.CHARACTER, false);
    // Read from the store when the callback runs, so the event describes the level current at that
    // moment, not the one captured by an earlier render.
    const level = useGameLevelScene.getState().gameLevelSceneDetails?.level;
    analytics.track('level_scene_tutorial_tap_to_speak_initial', {
      bundle_id: route.bundleId,
      levelTitle: level?.title,
      index_number: route.groupIndex,
      is_with_conversation: level?.isWithConversation,
    });
  });
  const { isVisible, toggle } = tooltip;
  const character = details?.gameCharacter;
  // The toggle flips the tooltip, so calling it on an open one would close it; the visibility
  // check prevents that. The character counts as a yes or no in the dependencies: going from none
  // to one runs the effect, while swapping one character for another does not.
  useEffect(() => {
    if (character && tutorialState === TutorialState.CHARACTER && !isVisible) toggle();
    // Opens when the step is reached (or the portrait appears in it), not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState, !!character]);
  // Placed after the effect so the hook order holds while no level is loaded; this component is
  // exported and checks for itself, without relying on the header's own test.
  if (!character) return null;
  return (
    <TutorialTooltip
      isVisible={isVisible}
      width={200}
      height={100}
      content={<GeneralTutorialPopover title={translate('tutorialTip.ashley')} tooltipRef={tooltip.ref} />}
    >
      <View
        className="h-[100px] w-[100px] items-center justify-center overflow-hidden rounded-full border-4 border-white/70 bg-white/20"
        testID="level-header-character"
      >
        <Image
          source={getGameCharacterImages(character.slug).portrait}
          resizeMode="contain"
          style={{ width: 100, height: 100 }}
          accessibilityLabel={character.name}
        />
      </View>
    </TutorialTooltip>
  );
}

export function ScoreHeader() {
  const tutorialState = useGameLevelScene.use.tutorialState();
  const route = useSceneRoute();
  const tooltip = useTooltipHandle(() => useGameLevelScene.getState().setTutorialState(TutorialState.TASKS));
  const { isVisible, toggle } = tooltip;
  useEffect(() => {
    // Toggling is a flip here too, so the visibility check keeps an open tooltip from being shut,
    // and the event is sent only together with an opening.
    if (tutorialState === TutorialState.GEM && !isVisible) {
      toggle();
      analytics.track('game_level_score_header_opened', routeProperties(route));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);
  return (
    <TutorialTooltip
      isVisible={isVisible}
      width={200}
      height={100}
      content={<GeneralTutorialPopover title={translate('tutorialTip.gem')} tooltipRef={tooltip.ref} />}
    >
      <ScoreWrapper size={28} testID="level-header-gems" />
    </TutorialTooltip>
  );
}

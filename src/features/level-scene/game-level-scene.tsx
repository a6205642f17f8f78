/*
 * Runs the screen for one group of levels: it reads the address, fetches the group, prepares the
 * first level and picks which screen to draw. Two effects feed the useGameLevelScene store, one
 * with the group and its first level, the other with the tutorial or the task panel. Both wait for
 * the account, since the level's mode and the tutorial depend on it. Once the level's details are
 * in the store, the playing view mounts the controllers and the visible parts, which work together
 * through that store and not through props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Requirements } from '@/features/speaking/requirements/requirements';
import { RequirementsNewSystem } from '@/features/speaking/requirements-new-system/requirements-new-system';
import { TalkToPressButton } from '@/features/speaking/talk-to-press-button';
import { TranslateAiMessage } from '@/features/speaking/translate-ai-message';
import { logoFrames } from '@/ui/assets';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { Text } from '@/ui/text';

import { AiSoundPlayer } from './ai-sound-player';
import { useGetBundleDetails } from './api/use-get-bundle-details';
import { CharacterChatBox } from './character-chat-box';
import { CheckLevelCompletion } from './check-level-completion';
import { InitializeGameLevel } from './initialize-game-level';
import { LevelFailedScreen } from './level-failed-screen';
import { LevelHeader } from './level-header';
import { LevelResultScreen } from './level-result-screen';
import { prepareFirstLevel } from './level-start';
import { TutorialState, useGameLevelScene } from './level-store';
import { parseGroupOrder } from './scene-route';
import { useSceneRoute } from './use-scene-route';

/**
 * In milliseconds, counted from when both the group and the account are there.
 */
export const TUTORIAL_START_DELAY_MS = 3000;

const SCENE_GRADIENT = [colors.breviloBlue, '#AD00FF', colors.breviloLightPurpleBg, '#0085FF'] as const;

function SceneBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={SCENE_GRADIENT} style={{ flex: 1 }} testID={testID}>
      {children}
    </LinearGradient>
  );
}

export function LoadingScreen() {
  return (
    <SceneBackground testID="level-scene-loading">
      <View className="flex-1 items-center justify-center">
        <LoadingBrevilo />
      </View>
    </SceneBackground>
  );
}

/** The group can't be played: say so, and offer a retry (when it can help) and the way home. */
function LevelSceneError({ onRetry }: { onRetry?: () => void }) {
  // Going home uses replace, so the screen that failed is not left in the history for a back
  // gesture to return to.
  const router = useRouter();
  return (
    <SceneBackground testID="level-scene-error">
      <View className="flex-1 items-center justify-center gap-6 px-8">
        <Image source={logoFrames[0]} style={{ width: 96, height: 96, opacity: 0.9 }} />
        <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-2xl text-white" />
        <View className="w-full gap-3">
          {onRetry ? (
            <Button
              variant="white"
              size="lg"
              className="rounded-2xl"
              label={translate('microphonePermission.tryAgainButton')}
              onPress={onRetry}
              testID="level-scene-error-retry"
            />
          ) : null}
          <Button
            variant="transparent"
            size="lg"
            className="rounded-2xl border-2 border-white"
            label={translate('general.exit')}
            onPress={() => router.replace('/(game-v2)')}
            testID="level-scene-error-home"
          />
        </View>
      </View>
    </SceneBackground>
  );
}

/** The route "/game-level-scene": one group of a bundle, level after level. */
export function GameLevelScene() {
  const route = useSceneRoute();
  const groupOrder = parseGroupOrder(route.groupIndex);
  // The order is compared with null because 0 is a valid group: '0' is usable, while a value such
  // as 'x' parses to null and is not.
  const addressUsable = route.bundleId !== '' && groupOrder !== null;
  // The 0 only fills the variable when the order is null. In that case enabled is false, so group
  // 0 is not fetched by mistake.
  const query = useGetBundleDetails({
    variables: { bundleId: route.bundleId, groupOrder: groupOrder ?? 0 },
    enabled: addressUsable,
  });
  const group = query.data;
  // Reduced to a boolean so that the effects below run when the account appears or goes away, and
  // not when something like its score changes.
  const hasAccount = useAccount((s) => s.accountData !== null);
  const isTutorialCompleted = useAccount((s) => s.accountData?.isTutorialCompleted);
  const isLevelFailed = useGameLevelScene.use.isLevelFailed();
  const showResultScreen = useGameLevelScene.use.showResultScreen();
  const showTasks = useGameLevelScene.use.showTasks();
  const details = useGameLevelScene.use.gameLevelSceneDetails();

  // The first level, each time the group arrives or a failure is cleared; it needs the account's mode.
  useEffect(() => {
    // isLevelFailed is both a guard and a dependency. While it is true nothing is prepared; when
    // it turns false the effect runs again and puts the group's first level back, so a learner who
    // failed on a later level starts the group over.
    if (!group || isLevelFailed || !hasAccount) return;
    const scene = useGameLevelScene.getState();
    const first = prepareFirstLevel(group, useAccount.getState().accountData);
    // Without a first level the store is left as it is and nothing is tracked. A group with an
    // empty list is dealt with further down by the error screen.
    if (!first) return;
    scene.setBundleDetails(group);
    scene.setGameLevelSceneDetails(first);
    analytics.track('level_scene_loaded', {
      bundle_id: route.bundleId,
      levelTitle: first.level.title,
      index_number: route.groupIndex,
      is_with_conversation: first.level.isWithConversation,
    });
    // The route's values are read as they stand when the level is prepared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, isLevelFailed, hasAccount]);

  useEffect(() => {
    // Without this guard a missing account would look like an unfinished tutorial, because
    // isTutorialCompleted is then undefined and the test below is for anything other than true.
    if (!hasAccount) return;
    if (group && isTutorialCompleted !== true) {
      const timer = setTimeout(() => {
        // The level is read when the timer fires, not when it is set, so the event describes the
        // level in play at that moment.
        const level = useGameLevelScene.getState().gameLevelSceneDetails?.level;
        analytics.track('level_scene_tutorial_started', {
          bundle_id: route.bundleId,
          levelTitle: level?.title,
          index_number: route.groupIndex,
          is_with_conversation: level?.isWithConversation,
        });
        useGameLevelScene.getState().setTutorialState(TutorialState.CHARACTER);
        useGameLevelScene.getState().setShowTasks(false);
      }, TUTORIAL_START_DELAY_MS);
      // Cancels the pending start when the scene unmounts or a dependency changes, for instance if
      // the account reports the tutorial as completed within the 3000 ms.
      return () => clearTimeout(timer);
    }
    if (isTutorialCompleted === true) useGameLevelScene.getState().setShowTasks(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, isTutorialCompleted, hasAccount]);

  // The order of these returns matters, and they stay below the hooks so that every render calls
  // the same ones. An unusable address comes first and offers no retry, as its query is disabled.
  if (!addressUsable) return <LevelSceneError />;
  // The error screen needs both an error and no data, so a later refetch that fails doesn't throw
  // the learner out of a group that is already loaded.
  if (query.isError && !group) return <LevelSceneError onRetry={() => void query.refetch()} />;
  // Has to come before the loading check: an empty group prepares no level, so on a first visit
  // details would stay empty and the loading screen would never end.
  if (group && group.levelDetails.length === 0) return <LevelSceneError onRetry={() => void query.refetch()} />;
  if (query.isLoading || !group || !details) return <LoadingScreen />;
  // The result screen replaces the whole view, so the controllers below unmount with it. A failed
  // level is different: its screen is drawn inside the view and the controllers stay mounted.
  if (showResultScreen) return <LevelResultScreen />;

  // Reached only with a group and level details present, so the parts below can start from a
  // prepared level. InitializeGameLevel, CheckLevelCompletion and AiSoundPlayer sit outside the
  // padded area, next to the background. The keys make React discard a part's local state: a new
  // level id rebuilds the task panel, while the talk bar lives on through the levels of one
  // bundle.
  return (
    <View className="flex-1" testID="level-scene">
      <InitializeGameLevel />
      <CheckLevelCompletion />
      <AiSoundPlayer />
      {isLevelFailed ? <LevelFailedScreen /> : null}
      <TranslateAiMessage />
      <SceneBackground>
        <SafeAreaView className="flex-1" edges={['top', 'bottom']}>
          <LevelHeader />
          <CharacterChatBox />
          {/* Each level gets a fresh panel. */}
          {showTasks ? (
            details.level.isWithConversation ? (
              <RequirementsNewSystem key={details.level._id} />
            ) : (
              <Requirements key={details.level._id} />
            )
          ) : null}
          <View className="flex-1" />
          {/* A new bundle gets a new bar. */}
          <TalkToPressButton key={route.bundleId} />
        </SafeAreaView>
      </SceneBackground>
    </View>
  );
}

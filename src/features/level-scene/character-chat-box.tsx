/*
 * Draws the character's message card beside three square buttons that play the line, show its
 * translation and mark its words. The buttons don't touch the text directly: a press flips a flag
 * in the useGameLevelScene store, and the components that read the flag redraw. The play and
 * translate buttons are also stops in the tutorial: tutorialState decides which one opens its tip,
 * and the callback given to that tip moves the state on to the next stop. A failed level start
 * takes over the text area but leaves the buttons where they are.
 */
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';
import { TypingAnimation } from '@/ui/typing-animation';

import { ChatText } from './chat-text';
import { GeneralTutorialPopover } from './general-tutorial-popover';
import { retryLevelStart, useLevelStart } from './level-start';
import { TutorialState, useGameLevelScene } from './level-store';
import { routeProperties } from './scene-route';
import { useSceneRoute } from './use-scene-route';
import { TutorialTooltip, useTooltipHandle } from './tutorial-tooltip';

/** The white card with the character's line (or the thinking dots) and its three buttons. */
export function CharacterChatBox() {
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  // A failed start is tested before the thinking flag in the card below, so the retry button shows
  // even if isAiThinking is still true. The other way round, the dots could cover the learner's
  // only way to ask again.
  const startFailed = useLevelStart((s) => s.status === 'failed');
  return (
    <View className="mx-4 flex-row rounded-2xl bg-white p-3 shadow-md" testID="character-chat-box">
      <View className="w-[85%] items-center justify-center pe-2">
        {startFailed ? <LevelStartRetry /> : isAiThinking ? <TypingAnimation /> : <ChatText />}
      </View>
      <View className="flex-1 items-end gap-2">
        <PlayButton />
        <TranslateButton />
        <HighlightButton />
      </View>
    </View>
  );
}

/** The level did not start: the learner can ask again. */
function LevelStartRetry() {
  // Nothing here closes the retry after a press. It goes away when the start status stops being
  // 'failed', because CharacterChatBox then picks another branch.
  return (
    <View className="items-center gap-1 py-1" testID="level-start-failed">
      <Text tx="general.somethingWentWrong" className="text-center text-sm text-charcoal-700" />
      <Button
        variant="breviloDefault"
        size="sm"
        className="w-auto px-5"
        label={translate('microphonePermission.tryAgainButton')}
        onPress={retryLevelStart}
        testID="level-start-retry"
      />
    </View>
  );
}

function SquareButton({
  filled,
  onPress,
  testID,
  children,
}: {
  /**
   * Sets the background colour and the selected state read out by screen readers together. It
   * doesn't reach the icon, so a caller that passes true must also give its icon a colour that
   * shows on blue, as the translate and highlight buttons do with white.
   */
  filled: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: filled }}
      className={`h-9 w-9 items-center justify-center rounded-lg border-2 border-breviloBlue ${filled ? 'bg-breviloBlue' : 'bg-white'}`}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function PlayButton() {
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const route = useSceneRoute();
  // The callback hands the tutorial on to TRANSLATION_BUTTON, and the effect in TranslateButton
  // answers that state by opening its own tip.
  const tooltip = useTooltipHandle(() =>
    useGameLevelScene.getState().setTutorialState(TutorialState.TRANSLATION_BUTTON),
  );
  const { isVisible, toggle } = tooltip;
  // Runs on a change of tutorialState and not of isVisible. If visibility were a dependency,
  // closing the tip while the state is still PLAY_BUTTON would run the effect again and reopen it.
  // The isVisible check is needed because toggle would close a tip that is already open.
  useEffect(() => {
    if (tutorialState === TutorialState.PLAY_BUTTON && !isVisible) toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);
  const press = () => {
    analytics.track('play_button_pressed', routeProperties(route));
    // The flag is read from the store at the moment of the press, so the flip starts from the
    // current value even if sound stopped after the last render.
    const scene = useGameLevelScene.getState();
    scene.setIsSoundPlaying(!scene.isSoundPlaying);
  };
  return (
    <TutorialTooltip
      isVisible={isVisible}
      width={200}
      height={100}
      placement="left"
      content={<GeneralTutorialPopover title={translate('tutorialTip.playButton')} tooltipRef={tooltip.ref} />}
    >
      <SquareButton filled={false} onPress={press} testID="play-button">
        <SceneIcon name={isSoundPlaying ? 'pause' : 'play'} size={16} color={colors.breviloBlue} />
      </SquareButton>
    </TutorialTooltip>
  );
}

export function TranslateButton() {
  const showTranslation = useGameLevelScene.use.showTranslation();
  const isTranslateLoading = useGameLevelScene.use.isTranslateLoading();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const route = useSceneRoute();
  const tooltip = useTooltipHandle(() => useGameLevelScene.getState().setTutorialState(TutorialState.ANSWER_BOX));
  const { isVisible, toggle } = tooltip;
  useEffect(() => {
    if (tutorialState === TutorialState.TRANSLATION_BUTTON && !isVisible) toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);
  const press = () => {
    const scene = useGameLevelScene.getState();
    // A press while the translation is loading is dropped before tracking, so it neither counts in
    // analytics nor hides the translation being waited for.
    if (scene.isTranslateLoading) return;
    analytics.track('translate_button_pressed', routeProperties(route));
    scene.setShowTranslation(!scene.showTranslation);
  };
  // The spinner takes the same room as the icon it replaces: 12 wide plus a margin of 2 on both
  // sides makes 16, the icon's size, so the button's content doesn't jump when loading starts or
  // ends.
  return (
    <TutorialTooltip
      isVisible={isVisible}
      width={200}
      height={100}
      placement="left"
      content={<GeneralTutorialPopover title={translate('tutorialTip.translateButton')} tooltipRef={tooltip.ref} />}
    >
      <SquareButton filled={showTranslation} onPress={press} testID="translate-button">
        {isTranslateLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.breviloBlue}
            style={{ width: 12, height: 12, margin: 2 }}
            testID="translate-button-loading"
          />
        ) : (
          <SceneIcon name="translate" size={16} color={showTranslation ? '#ffffff' : colors.breviloBlue} />
        )}
      </SquareButton>
    </TutorialTooltip>
  );
}

export const BETA_TOAST_MS = 5000;

export function HighlightButton() {
  const enabled = useGameLevelScene.use.isWordHighlightingEnabled();
  const press = () => {
    const scene = useGameLevelScene.getState();
    // The new value is worked out once, before the store changes, and then used for both the
    // setter and the toast. Switching on shows the beta notice for 5000 ms; switching off shows
    // nothing.
    const next = !scene.isWordHighlightingEnabled;
    scene.setIsWordHighlightingEnabled(next);
    if (next) {
      Toast.show({
        type: 'info',
        text2: translate('general.thisFeatureIsInBeta'),
        props: { text2Style: { fontSize: 12, lineHeight: 16, color: colors.breviloBlue } },
        visibilityTime: BETA_TOAST_MS,
      });
    }
  };
  return (
    <SquareButton filled={enabled} onPress={press} testID="highlight-button">
      <SceneIcon name="text-format" size={20} color={enabled ? '#ffffff' : colors.breviloBlue} />
    </SquareButton>
  );
}

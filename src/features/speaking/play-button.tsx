/*
 * Gives one suggested answer a play and pause control. The button only flips a playing flag; the
 * sound player rendered beside it receives that flag together with setters for playing and ready,
 * and the icon, the spinner and the analytics event all follow from these two values.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { GeneralSoundPlayer } from '@/features/level-scene/general-sound-player';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { routeProperties } from '@/features/level-scene/scene-route';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';

/**
 * Shared by the spinner and the button, so that swapping one for the other does not move the
 * layout.
 */
const BOX = 'h-7 w-7 items-center justify-center rounded-md border-2 border-breviloBlue bg-white';

/**
 * Speaks a suggested answer in the level character's voice; its speech is asked for when it shows.
 * The tip's control waits with a spinner only once pressed; the score sheet's until the speech is there.
 */
export function PlayButton({
  recommendedAnswer,
  iconSize = 12,
  spinnerUntilReady = false,
  testID = 'tip-play-button',
}: {
  recommendedAnswer: string;
  iconSize?: number;
  spinnerUntilReady?: boolean;
  testID?: string;
}) {
  const route = useSceneRoute();
  const slug = useGameLevelScene((s) => s.gameLevelSceneDetails?.gameCharacter?.slug ?? '');
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);

  // Tracking hangs on the flag turning true, so pausing sends nothing. Adding the route to the
  // dependencies would send a second event if it changed during playback.
  useEffect(() => {
    if (playing) analytics.track('response_score_ai_recommendation_play_button_pressed', routeProperties(route));
    // Each start of the voice is one event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);

  // With spinnerUntilReady the spinner shows from the first render until ready is true. Without
  // it, an idle control shows the play icon even when the speech is not ready, and playing = true
  // with ready = false brings the spinner.
  const waiting = spinnerUntilReady ? !ready : playing && !ready;
  return (
    <>
      <GeneralSoundPlayer
        character={slug}
        text={recommendedAnswer}
        isSoundPlaying={playing}
        setIsSoundPlaying={setPlaying}
        setIsSoundReady={setReady}
      />
      {waiting ? (
        <View className={BOX} testID={`${testID}-loading`}>
          <ActivityIndicator size="small" color={colors.breviloBlue} />
        </View>
      ) : (
        <Pressable
          onPress={() => setPlaying(!playing)}
          accessibilityRole="button"
          accessibilityLabel={translate('aiChat.listen')}
          accessibilityState={{ selected: playing }}
          hitSlop={6}
          className={BOX}
          testID={testID}
        >
          <SceneIcon name={playing ? 'pause' : 'play'} size={iconSize} color={colors.breviloBlue} />
        </Pressable>
      )}
    </>
  );
}

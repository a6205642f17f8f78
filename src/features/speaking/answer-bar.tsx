import { View } from 'react-native';

import { useGameLevelScene } from '@/features/level-scene/level-store';

import { KeyboardButton } from './keyboard-button';

/** The answer controls vanish (still taking their place) while a line is awaited or plays, or the level is over. */
export function useIsTalkBarTransparent(): boolean {
  return useGameLevelScene(
    (s) =>
      s.isRestrictedActionDetected ||
      s.isLimitExceed ||
      s.isConversationEnded ||
      s.isAiThinking ||
      s.isSoundPlaying ||
      s.isSpeechToTextLoading,
  );
}

/** The strip at the foot of the scene; for now it holds the keyboard button in its left column. */
export function AnswerBar() {
  const transparent = useIsTalkBarTransparent();
  return (
    <View
      className="flex-row items-end px-2 pb-6 pt-2"
      style={{ opacity: transparent ? 0 : 1 }}
      // A hidden control must not take a press: nothing goes out while a line is awaited.
      pointerEvents={transparent ? 'none' : 'auto'}
      testID="talk-bar"
    >
      <View className="w-[30%] items-center">
        <KeyboardButton />
      </View>
    </View>
  );
}

import { Pressable } from 'react-native';

import { translate } from '@/core/i18n';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import colors from '@/ui/colors';
import { MicIcon } from '@/ui/mic-icon';
import { SendMicIcon } from '@/ui/send-mic-icon';

const RECORDING_BORDER = '#7b80fa';
// The browser's Pressable waits 50 ms before a press-in and drops it for a quicker tap; the phone's does not wait.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;

/** The round record button both flows share: the microphone while idle, the send arrow while recording. */
export function RecordButtonFace({ onPressIn, testID }: { onPressIn: () => void; testID: string }) {
  const isRecordStarted = useGameLevelScene.use.isRecordStarted();
  return (
    <Pressable
      // The touch itself starts and stops, not its release.
      onPressIn={onPressIn}
      {...PRESS_IN_AT_ONCE}
      accessibilityRole="button"
      accessibilityLabel={translate(isRecordStarted ? 'general.tapAgainToSendMessage' : 'general.tapToSpeakTutorial')}
      accessibilityState={{ selected: isRecordStarted }}
      className="items-center justify-center rounded-full shadow-md"
      style={{
        width: 78,
        height: 78,
        borderWidth: 8,
        backgroundColor: isRecordStarted ? colors.white : colors.breviloVeryDarkYellow,
        borderColor: isRecordStarted ? RECORDING_BORDER : 'transparent',
      }}
      testID={testID}
    >
      {isRecordStarted ? <SendMicIcon /> : <MicIcon />}
    </Pressable>
  );
}

import { useEffect } from 'react';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import { useIsTooltipDuplicate } from '@/features/level-scene/tutorial-tooltip';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';

import { useAddDuration } from './api/use-add-duration';
import { useCreateTextFromSpeech } from './api/use-create-text-from-speech';
import { useResponseFromUser } from './api/use-response-from-user';
import { RecordButtonFace } from './record-button-face';
import { useOnChange } from './use-on-change';
import { whisperFlow } from './whisper-flow';

/** The record button whose recording the server transcribes. */
export function RecordButtonWithWhisper() {
  // A tutorial tooltip's copy only takes presses; the button in the bar runs the flow.
  const duplicate = useIsTooltipDuplicate();
  if (duplicate) return <RecordButtonFace onPressIn={whisperFlow.onPressIn} testID="record-button-with-whisper" />;
  return <LiveRecordButtonWithWhisper />;
}

function LiveRecordButtonWithWhisper() {
  const route = useSceneRoute();
  const { mutateAsync: send } = useResponseFromUser();
  const { mutateAsync: addDuration } = useAddDuration();
  const { mutateAsync: createTextFromSpeech } = useCreateTextFromSpeech();
  const sendSpeech = useGameLevelScene.use.sendSpeech();
  const speechRecognitionState = useGameLevelScene.use.speechRecognitionState();

  useEffect(() => {
    whisperFlow.configure({ route, send, addDuration, createTextFromSpeech });
  });
  useEffect(() => {
    void whisperFlow.requestPermissions();
    return () => whisperFlow.dispose();
  }, []);

  // Also when the button comes: a transcript may have arrived just as the buttons were swapped.
  useEffect(() => {
    whisperFlow.onSendTrigger();
  }, [sendSpeech, speechRecognitionState]);
  useOnChange(() => {
    if (speechRecognitionState === 'timeout') void whisperFlow.onTimeout();
    if (speechRecognitionState === 'canceled') void whisperFlow.onCanceled();
  }, [speechRecognitionState]);

  return <RecordButtonFace onPressIn={whisperFlow.onPressIn} testID="record-button-with-whisper" />;
}

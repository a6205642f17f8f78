import { useEffect } from 'react';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import { useIsTooltipDuplicate } from '@/features/level-scene/tutorial-tooltip';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { useSpeechRecognitionEvent } from '@/platform/use-speech-recognition-event';

import { useResponseFromUser } from './api/use-response-from-user';
import { RecordButtonFace } from './record-button-face';
import { onDeviceFlow } from './speech-recognition-flow';
import { useOnChange } from './use-on-change';

/** The record button of the phone's recogniser. */
export function RecordButton() {
  // A tutorial tooltip's copy only takes presses; the button in the bar runs the flow.
  const duplicate = useIsTooltipDuplicate();
  if (duplicate) return <RecordButtonFace onPressIn={onDeviceFlow.onPressIn} testID="record-button" />;
  return <LiveRecordButton />;
}

function LiveRecordButton() {
  const route = useSceneRoute();
  const { mutateAsync: send } = useResponseFromUser();
  const sendSpeech = useGameLevelScene.use.sendSpeech();
  const speechRecognitionState = useGameLevelScene.use.speechRecognitionState();

  useEffect(() => {
    onDeviceFlow.configure({ route, send });
  });
  useEffect(() => {
    void onDeviceFlow.requestPermissions();
    return () => onDeviceFlow.dispose();
  }, []);

  useSpeechRecognitionEvent('start', () => onDeviceFlow.onRecognitionStart());
  useSpeechRecognitionEvent('result', (event) => onDeviceFlow.onResult(event));
  useSpeechRecognitionEvent('end', () => onDeviceFlow.onRecognitionEnd());
  useSpeechRecognitionEvent('error', (event) => onDeviceFlow.onError(event));

  // Also when the button comes: a transcript may have arrived just as the buttons were swapped.
  useEffect(() => {
    onDeviceFlow.onSendTrigger();
  }, [sendSpeech, speechRecognitionState]);
  useOnChange(() => {
    if (speechRecognitionState === 'canceled') onDeviceFlow.onCanceled();
  }, [speechRecognitionState]);

  return <RecordButtonFace onPressIn={onDeviceFlow.onPressIn} testID="record-button" />;
}

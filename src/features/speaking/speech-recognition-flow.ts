import { analytics } from '@/core/analytics';
import { logError, logWarning } from '@/lib/logger';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { routeProperties, type SceneRoute } from '@/features/level-scene/scene-route';
import { haptics } from '@/platform/haptics';
import { speechRecognition } from '@/platform/speech-recognition';
import type {
  SpeechErrorEvent,
  SpeechRecognitionOptions,
  SpeechResultEvent,
} from '@/platform/speech-recognition.types';

import { onSendRecognizedSpeech, type SendAnswer } from './send-answer';

export const RECOGNITION_OPTIONS: SpeechRecognitionOptions = {
  lang: 'en-GB',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
  androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
};

export interface AcceptedPiece {
  /** The transcript after this result. */
  buffer: string;
  /** The result's first transcript, lower-cased when it follows earlier speech. */
  piece: string;
  confidence: number;
  appended: boolean;
}

/**
 * One recogniser result against the transcript so far: a final result, or one with a confidence,
 * is added; pieces after the first are lower-cased and joined to it with one space.
 */
export function acceptPiece(buffer: string, event: SpeechResultEvent): AcceptedPiece {
  const first = event.results[0];
  const raw = first?.transcript ?? '';
  const confidence = first?.confidence ?? 0;
  const piece = buffer !== '' ? raw.toLowerCase() : raw;
  const appended = event.isFinal || confidence > 0;
  if (!appended || piece === '') return { buffer, piece, confidence, appended };
  const joined = buffer === '' ? piece : `${buffer.replace(/\s+$/, '')} ${piece.replace(/^\s+/, '')}`;
  return { buffer: joined, piece, confidence, appended };
}

export interface OnDeviceFlowDeps {
  route: SceneRoute;
  send: SendAnswer;
}

const scene = useGameLevelScene.getState;
const isWithConversation = () => scene().gameLevelSceneDetails?.level.isWithConversation;

/**
 * The phone's recogniser turns the learner's speech into the answer: the first press starts it,
 * the second stops it, and the transcript goes out through the shared send once it has ended.
 */
export function createOnDeviceFlow() {
  let buffer = '';
  // Bumped when the button goes: a start still on its way then lets go of the recogniser.
  let epoch = 0;
  let deps: OnDeviceFlowDeps = {
    route: { bundleId: '', groupIndex: '' },
    send: () => Promise.reject(new Error('The record button is not mounted')),
  };
  const props = () => routeProperties(deps.route);

  const flow = {
    /** The mounted button's route and send, refreshed at every drawing. */
    configure(next: OnDeviceFlowDeps) {
      deps = next;
    },

    get buffer() {
      return buffer;
    },

    async requestPermissions() {
      try {
        const permission = await speechRecognition.requestPermission();
        if (!permission.granted) logWarning('Speech recognition permissions not granted');
      } catch {
        logWarning('Speech recognition permissions not granted');
      }
    },

    async onStartRecording() {
      const started = epoch;
      try {
        analytics.track('record_start_pressed', {
          ...props(),
          levelTitle: scene().gameLevelSceneDetails?.level.title,
          is_with_conversation: isWithConversation(),
        });
        haptics.impact('medium').catch(() => undefined);
        buffer = '';
        scene().setSpeechRecognizedMessage('');
        scene().setSpeechRecognitionState('start');
        await speechRecognition.start(RECOGNITION_OPTIONS);
        if (started !== epoch) {
          speechRecognition.stop();
          return;
        }
        scene().setIsRecordStarted(true);
      } catch (error) {
        logError('Failed to start speech recognition', error);
        if (started === epoch) scene().setIsRecordStarted(false);
      }
    },

    onRecognitionStart() {
      scene().setSpeechRecognitionState('start');
      analytics.track('record_recognition_started', { ...props(), is_with_conversation: isWithConversation() });
    },

    onResult(event: SpeechResultEvent) {
      scene().setSpeechRecognitionState('result');
      const accepted = acceptPiece(buffer, event);
      buffer = accepted.buffer;
      if (accepted.appended && accepted.piece !== '') {
        analytics.track('record_final_result', {
          ...props(),
          is_final: event.isFinal,
          confidence: accepted.confidence,
          platform: 'android',
        });
      }
      scene().setSpeechRecognizedMessage(buffer);
    },

    onRecognitionEnd() {
      scene().setSpeechRecognitionState('end');
      analytics.track('record_recognition_ended', { ...props(), is_with_conversation: isWithConversation() });
    },

    onError(event: SpeechErrorEvent) {
      logWarning('error code:', event.error);
      logWarning('error message:', event.message);
      const properties = {
        ...props(),
        error_code: event.error,
        error_message: event.message,
        platform: 'android',
        is_with_conversation: isWithConversation(),
      };
      analytics.track('record_recognition_error', properties);
      analytics.track('record_recognition_event_error', properties);
    },

    onStopAndSend() {
      scene().setSpeechRecognizedMessage(buffer);
      analytics.track('record_send_pressed', { ...props(), is_with_conversation: isWithConversation() });
      haptics.impact('heavy').catch(() => undefined);
      scene().setSendSpeech(true);
      speechRecognition.stop();
    },

    /** Press-in on the button: start, or stop and send. */
    onPressIn() {
      if (scene().isRecordStarted) flow.onStopAndSend();
      else void flow.onStartRecording();
    },

    onSendTrigger() {
      const { sendSpeech, speechRecognitionState } = scene();
      if (sendSpeech && speechRecognitionState === 'end')
        void onSendRecognizedSpeech('on-device', deps.route, deps.send);
    },

    onCanceled() {
      analytics.track('record_canceled', { ...props(), is_with_conversation: isWithConversation() });
      scene().setIsRecordStarted(false);
      scene().setSendSpeech(false);
      scene().setSpeechRecognitionState('idle');
      speechRecognition.stop();
    },

    /** The button goes: a recognition still listening is dropped, so nothing of it is sent. */
    dispose() {
      epoch += 1;
      if (scene().isRecordStarted) {
        scene().setIsRecordStarted(false);
        scene().setSendSpeech(false);
        speechRecognition.stop();
      }
    },
  };
  return flow;
}

export type OnDeviceFlow = ReturnType<typeof createOnDeviceFlow>;

/** The one on-device flow of the app: the talk bar's button and its copy in a tutorial tooltip share it. */
export const onDeviceFlow = createOnDeviceFlow();

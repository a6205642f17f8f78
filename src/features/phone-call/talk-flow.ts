import { analytics } from '@/core/analytics';
import { saveAudioToLocalCache } from '@/core/audio-cache';
import { showServerError } from '@/core/show-server-error';
import { acceptPiece, RECOGNITION_OPTIONS } from '@/features/speaking/speech-recognition-flow';
import { logError, logWarning } from '@/lib/logger';
import { haptics } from '@/platform/haptics';
import { speechRecognition } from '@/platform/speech-recognition';
import type { SpeechErrorEvent, SpeechResultEvent } from '@/platform/speech-recognition.types';

import type { SendMessageVariables } from './api/use-send-message';
import { currentCallGeneration, type PhoneCallState, usePhoneCall } from './phone-call-store';
import type { PhoneCallReply } from './types';

export interface TalkFlowDeps {
  characterId: string;
  send: (variables: SendMessageVariables) => Promise<PhoneCallReply>;
}

const call = usePhoneCall.getState;

/** The cancel button: the talk button's flow runs the cancel steps when the state turns "canceled". */
export function pressRecordCancel(characterId: string): void {
  haptics.impact('soft').catch(() => undefined);
  call().setSpeechRecognitionState('canceled');
  analytics.track('phone_call_record_cancel_pressed', { character_id: characterId });
}

/**
 * The learner's half of each turn: listens on the phone's recogniser whenever the character is
 * silent, collects the recognised pieces, sends them when asked (and, once asked in a call, at every
 * end of recognition), and hands the reply's speech to the call screen's player.
 */
export function createTalkFlow() {
  let buffer = '';
  let deps: TalkFlowDeps = {
    characterId: '',
    send: () => Promise.reject(new Error('The talk button is not shown')),
  };
  // Bumped when the button goes: a start or an answer still on its way then lets go.
  let epoch = 0;
  let starting = false;
  let listening = false;
  let unsubscribe: (() => void) | null = null;
  const props = () => ({ character_id: deps.characterId });

  /** Whether work begun in `epoch` at `generation` may still write to the call. */
  const isCurrent = (begunIn: number, generation: number) =>
    begunIn === epoch && generation === currentCallGeneration();

  const stopRecognizer = () => {
    listening = false;
    speechRecognition.stop();
  };

  const flow = {
    configure(next: TalkFlowDeps) {
      deps = next;
    },

    get buffer() {
      return buffer;
    },

    async startListening() {
      analytics.track('phone_call_start_recording', props());
      if (call().isPhoneCallFinished) return;
      // One recogniser start at a time: a second would only restart the first.
      if (starting) return;
      buffer = '';
      call().setRecognizedSpeech('');
      const begunIn = epoch;
      const generation = currentCallGeneration();
      starting = true;
      try {
        await speechRecognition.start(RECOGNITION_OPTIONS);
        listening = true;
        if (!isCurrent(begunIn, generation)) {
          stopRecognizer();
          return;
        }
        call().setIsRecordStarted(true);
      } catch (error) {
        logError('Failed to start speech recognition', error);
        if (isCurrent(begunIn, generation)) call().setIsRecordStarted(false);
      } finally {
        if (begunIn === epoch) starting = false;
      }
    },

    onRecognitionStart() {
      call().setSpeechRecognitionState('start');
    },

    onResult(event: SpeechResultEvent) {
      call().setSpeechRecognitionState('result');
      buffer = acceptPiece(buffer, event).buffer;
      call().setRecognizedSpeech(buffer);
    },

    onRecognitionEnd() {
      listening = false;
      call().setSpeechRecognitionState('end');
    },

    onError(event: SpeechErrorEvent) {
      logWarning('error code:', event.error, 'error message:', event.message);
    },

    stopAndSend() {
      analytics.track('phone_call_stop_and_send', props());
      haptics.impact('heavy').catch(() => undefined);
      call().setSendSpeech(true);
      stopRecognizer();
    },

    /** The talk button acts at the touch: stop and send while listening, else listen. */
    onPressIn() {
      if (call().isRecordStarted) flow.stopAndSend();
      else void flow.startListening();
    },

    cancel() {
      analytics.track('phone_call_canceled', props());
      const s = call();
      s.setIsRecordStarted(false);
      s.setSendSpeech(false);
      s.setSpeechRecognitionState('idle');
      s.setRecognizedSpeech('');
      buffer = '';
      stopRecognizer();
    },

    async send() {
      if (call().isPhoneCallFinished) return;
      stopRecognizer();
      const answer = call().recognizedSpeech;
      if (!answer) {
        const s = call();
        s.setShowTryAgainText(true);
        s.setRecognizedSpeech('');
        buffer = '';
        s.setIsRecordStarted(false);
        return;
      }
      const begunIn = epoch;
      const generation = currentCallGeneration();
      call().setIsAiThinking(true);
      let reply: PhoneCallReply;
      try {
        reply = await deps.send({ sessionId: call().sessionId, message: answer, characterId: deps.characterId });
      } catch (error) {
        logError('phone call answer', error);
        if (!isCurrent(begunIn, generation)) return;
        // The learner's turn comes back instead of a call that waits for ever.
        showServerError(error);
        call().setIsAiThinking(false);
        return;
      }
      if (!isCurrent(begunIn, generation)) return;
      if (reply.isEndMessage || reply.isRestricted) call().setIsPhoneCallFinished(true);
      void flow.storeReply(reply.base64EncodedAudio, begunIn, generation);
    },

    /** The reply's speech to the player, its three fields in one step; speech that can't be stored counts as played. */
    async storeReply(base64: string, begunIn: number, generation: number) {
      const address = await saveAudioToLocalCache(base64, String(Date.now()), 'mp3');
      if (!isCurrent(begunIn, generation)) return;
      if (address) usePhoneCall.setState({ localAudioUri: address, isSoundPlaying: true, isAiThinking: false });
      else usePhoneCall.setState({ isSoundPlaying: false, isAiThinking: false });
    },

    /** The store's changes that drive the turns: listen, send, cancel. */
    onStoreChange(now: PhoneCallState, before: PhoneCallState) {
      if (now.speechRecognitionState === 'canceled' && before.speechRecognitionState !== 'canceled') {
        // After the press has finished its own steps, as a reaction to the change.
        const begunIn = epoch;
        queueMicrotask(() => {
          if (begunIn === epoch) flow.cancel();
        });
        return;
      }
      const sendRuleChanged =
        now.sendSpeech !== before.sendSpeech || now.speechRecognitionState !== before.speechRecognitionState;
      if (sendRuleChanged && now.sendSpeech && now.speechRecognitionState === 'end') void flow.send();
      const silenceChanged = now.isSoundPlaying !== before.isSoundPlaying || now.isAiThinking !== before.isAiThinking;
      if (silenceChanged && !now.isSoundPlaying && !now.isAiThinking) void flow.startListening();
    },

    /** The button is shown: follows the store, and listens at once if the character is silent. */
    attach() {
      unsubscribe ??= usePhoneCall.subscribe(flow.onStoreChange);
      const { isSoundPlaying, isAiThinking } = call();
      if (!isSoundPlaying && !isAiThinking) void flow.startListening();
    },

    /** The button goes: a listening recogniser is stopped and nothing on its way writes to the call. */
    dispose() {
      unsubscribe?.();
      unsubscribe = null;
      epoch += 1;
      starting = false;
      if (listening) stopRecognizer();
    },
  };
  return flow;
}

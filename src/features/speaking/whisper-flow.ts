/*
 * Records a spoken answer, has it transcribed and hands the text to the shared send. Control
 * passes through the level store: a start puts the recorder there, a stop takes it out, reports
 * its length, adds that to the account total and starts the upload, and the transcript then sets
 * the state in which onSendTrigger sends. A cancel or dispose raises the epoch, and a start or
 * stop compares it with its own copy after waiting to learn that it is outdated. The dependencies
 * must be set through configure before any server call can succeed.
 */
import { isAxiosError } from 'axios';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { logError, logWarning } from '@/lib/logger';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { routeProperties, type SceneRoute } from '@/features/level-scene/scene-route';
import { haptics } from '@/platform/haptics';
import {
  AFTER_RECORDING_AUDIO_MODE,
  RECORDING_AUDIO_MODE,
  RECORDING_SETTINGS,
  recorder,
  type Recording,
  recordingFilePart,
} from '@/platform/recorder';

import type { AddDurationRequest } from './api/use-add-duration';
import type { CreateTextFromSpeechReply, CreateTextFromSpeechRequest } from './api/use-create-text-from-speech';
import { onSendRecognizedSpeech, type SendAnswer } from './send-answer';
import { hasRecordingTimeLimit } from './talk-bar-rules';

/**
 * Three attempts mean at most two pauses, so a start that fails for good spends 1000 ms waiting
 * between attempts.
 */
export const START_ATTEMPTS = 3;
export const ATTEMPT_PAUSE_MS = 500;
export const RECORDING_TIME_LIMIT_MS = 30000;

export interface WhisperFlowDeps {
  route: SceneRoute;
  send: SendAnswer;
  addDuration: (request: AddDurationRequest) => Promise<unknown>;
  createTextFromSpeech: (request: CreateTextFromSpeechRequest) => Promise<CreateTextFromSpeechReply>;
}

/**
 * Holds the getter, not a snapshot: each scene() call reads the current state, which matters after
 * an await.
 */
const scene = useGameLevelScene.getState;
const isWithConversation = () => scene().gameLevelSceneDetails?.level.isWithConversation;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const errorText = (error: unknown) => String(error);

// One start time for the whole app, shared by every button; before any recording, when this loaded.
let startTime = Date.now();

/** Lets go of a recorder, whatever state it is in; a failure here changes nothing. */
async function release(recording: Recording | null | undefined) {
  try {
    await recording?.stopAndUnload();
  } catch {
    // Nothing more can be done with it.
  }
}

/** Logs what is known of a failed upload, never its request or headers. */
function logUploadError(error: unknown) {
  logError('Upload error details:', error);
  // The response is tested first because an axios error with a response usually carries its
  // request too; the other order would report a refusal as no response.
  if (isAxiosError(error) && error.response) {
    logWarning('Error response from server:', error.response.status, error.response.data);
  } else if (isAxiosError(error) && error.request) {
    logWarning('No response received:', error.message);
  } else {
    logWarning('Error setting up request:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The phone records the answer to a file; the server reports its length, transcribes it, and the
 * transcript goes out through the shared send.
 */
export function createWhisperFlow() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Bumped by a drop and when the button goes: work still on its way for an older recording stops.
  let epoch = 0;
  // True from the moment a stop is accepted until it ends. It turns away a second stop and tells
  // dispose that the unloading is already in hand.
  let stopping = false;
  let deps: WhisperFlowDeps = {
    route: { bundleId: '', groupIndex: '' },
    // Until configure is called each server call rejects, so a use too early takes the same path
    // as a failed request.
    send: () => Promise.reject(new Error('The record button is not mounted')),
    addDuration: () => Promise.reject(new Error('The record button is not mounted')),
    createTextFromSpeech: () => Promise.reject(new Error('The record button is not mounted')),
  };
  const props = () => ({ ...routeProperties(deps.route), is_with_conversation: isWithConversation() });
  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const setAfterRecordingMode = () => recorder.setAudioMode(AFTER_RECORDING_AUDIO_MODE);

  // The methods refer to each other through this constant and not through this, so they can be
  // passed on as plain callbacks.
  const flow = {
    configure(next: WhisperFlowDeps) {
      // Replaces the dependencies without touching the epoch, so work under way continues and uses
      // the new ones from its next call on.
      deps = next;
    },

    async requestPermissions() {
      // The answer is not used: a refused microphone fails the preparation instead.
      await recorder.requestPermission().catch(() => undefined);
    },

    async onStartRecording() {
      // The start's own copy of the epoch; a difference after an await means that it was cancelled
      // or its button went meanwhile.
      const started = epoch;
      const superseded = () => started !== epoch;
      let current: Recording | null = null;
      try {
        analytics.track('record_start_pressed_from_whisper', props());
        scene().setIsRecordStarted(true);
        // Feedback is a nicety: a phone whose haptics fail still records.
        await haptics.impact('medium').catch(() => undefined);
        // The audio mode has not been changed yet, so there is nothing to put back at this point.
        if (superseded()) return;
        scene().setSpeechRecognizedMessage('');
        scene().setSpeechRecognitionState('start');
        const previous = scene().recording as Recording | null;
        if (previous) {
          try {
            await previous.stopAndUnload();
          } catch (error) {
            logWarning('Error cleaning up previous recording:', error);
          }
          scene().setRecording(null);
        }
        try {
          await recorder.setAudioMode(RECORDING_AUDIO_MODE);
        } catch (error) {
          logWarning('Error setting audio mode:', error);
          // Only a start that is still current may switch the layout off; an outdated one could
          // otherwise undo a newer start.
          if (!superseded()) scene().setIsRecordStarted(false);
          return;
        }
        // The phone is in the recording mode by now, so from here on an outdated start has to
        // restore the mode before leaving.
        if (superseded()) {
          await setAfterRecordingMode().catch(() => undefined);
          return;
        }
        for (let attempt = 1; attempt <= START_ATTEMPTS && !current; attempt += 1) {
          const candidate = recorder.create();
          try {
            await candidate.prepare(RECORDING_SETTINGS);
            candidate.start();
            // Set only after start has succeeded, so a candidate that fails in prepare or in start
            // is released below and the loop goes on.
            current = candidate;
          } catch (error) {
            logWarning(`Recording preparation attempt ${attempt} failed:`, error);
            await release(candidate);
            if (attempt < START_ATTEMPTS) await pause(ATTEMPT_PAUSE_MS);
          }
          // Checked after success and failure alike. After a failed attempt current is still null
          // and the release does nothing; after a success it stops the recorder that nobody waits
          // for any more.
          if (superseded()) {
            await release(current);
            await setAfterRecordingMode().catch(() => undefined);
            return;
          }
        }
        if (!current) throw new Error('Failed to initialize recording after multiple attempts');
        scene().setRecording(current);
        // Taken once the recorder runs, so failed attempts and their pauses do not count towards
        // the reported duration.
        startTime = Date.now();
        if (hasRecordingTimeLimit(deps.route.indexNumber)) {
          timer = setTimeout(() => {
            timer = null;
            // Only announces the timeout; the recorder keeps running until onTimeout or another
            // stop is called.
            scene().setSpeechRecognitionState('timeout');
          }, RECORDING_TIME_LIMIT_MS);
        }
      } catch (error) {
        logError('Failed to start speech recognition', error);
        if (superseded()) return;
        scene().setIsRecordStarted(false);
        try {
          await setAfterRecordingMode();
        } catch (modeError) {
          logWarning('Error resetting audio mode after recording failure:', modeError);
        }
      }
    },

    onTimeout() {
      analytics.track('record_timeout_from_whisper', props());
      return flow.onStopAndSend();
    },

    async onStopAndSend() {
      const recording = scene().recording as Recording | null;
      // Covers a press during preparation, when the recording flag is already on but no recorder
      // is in the store.
      if (!recording || stopping) return;
      const started = epoch;
      stopping = true;
      try {
        scene().setIsRecordStarted(false);
        scene().setIsSpeechToTextLoading(true);
        clearTimer();
        await haptics.impact('heavy').catch(() => undefined);
        const duration = Date.now() - startTime;
        analytics.track('record_stop_pressed_from_whisper', {
          ...routeProperties(deps.route),
          duration,
          is_with_conversation: isWithConversation(),
        });
        await setAfterRecordingMode();
        await recording.stopAndUnload();
        const address = recording.uri;
        // Comes before the report, so a recording dropped by now is neither counted for the
        // account nor uploaded. The finally block clears the spinner for this early return.
        if (started !== epoch) {
          scene().setRecording(null);
          return;
        }
        if (!address) throw new Error('The recording left no file');
        await deps.addDuration({ duration });
        // Read before the account changes: the new total may swap the button, and the upload must still go.
        const gone = started !== epoch;
        const account = useAccount.getState().accountData;
        if (account) {
          const before = account.whisperSpeechToTextDuration;
          // A missing or non-finite total counts as 0: 1000 + 1200 gives 2200, and undefined + 700
          // gives 700.
          const total = (typeof before === 'number' && Number.isFinite(before) ? before : 0) + duration;
          useAccount.getState().setAccountData({ ...account, whisperSpeechToTextDuration: total });
        }
        scene().setRecording(null);
        if (gone) return;
        // Not awaited, so the stop ends and stopping is cleared while the transcript is still on
        // its way. uploadRecord catches its own failures.
        void flow.uploadRecord(address);
      } catch (error) {
        scene().setIsSpeechToTextLoading(false);
        analytics.track('record_stop_error_from_whisper', {
          ...routeProperties(deps.route),
          error: errorText(error),
          is_with_conversation: isWithConversation(),
        });
        logError('Error stopping the recording:', error);
        // The recording is lost: the learner is told, not left guessing.
        if (started === epoch) scene().setShowTryAgainText(true);
      } finally {
        stopping = false;
        // An outdated stop clears the spinner here; a current one leaves it on, because the upload
        // still needs it.
        if (started !== epoch) scene().setIsSpeechToTextLoading(false);
      }
    },

    async uploadRecord(address: string) {
      analytics.track('record_upload_pressed_from_whisper', props());
      scene().setIsSpeechToTextLoading(true);
      try {
        const reply = await deps.createTextFromSpeech({ sound: recordingFilePart(address) });
        analytics.track('record_upload_success_from_whisper', props());
        // The text and the send flag are stored before the state turns to 'end', so whatever
        // reacts to 'end' finds both in place.
        scene().setSpeechRecognizedMessage(reply.text);
        scene().setSendSpeech(true);
        scene().setSpeechRecognitionState('end');
        scene().setIsSpeechToTextLoading(false);
      } catch (error) {
        scene().setIsSpeechToTextLoading(false);
        analytics.track('record_upload_error_from_whisper', {
          ...routeProperties(deps.route),
          error: errorText(error),
          is_with_conversation: isWithConversation(),
        });
        logUploadError(error);
        // Back to 'idle' and not 'end', so onSendTrigger has nothing to send after a failed
        // upload.
        scene().setSpeechRecognitionState('idle');
        scene().setShowTryAgainText(true);
      }
    },

    /** Press-in on the button: stop and send while recording, else start. */
    onPressIn() {
      if (scene().isRecordStarted) void flow.onStopAndSend();
      else void flow.onStartRecording();
    },

    onSendTrigger() {
      const { sendSpeech, speechRecognitionState } = scene();
      // Needs both the flag and the state, so calling it at any other moment does nothing.
      if (sendSpeech && speechRecognitionState === 'end') void onSendRecognizedSpeech('whisper', deps.route, deps.send);
    },

    async onCanceled() {
      // Raised before the first await, so a start still in preparation sees the change at its next
      // check and releases its recorder.
      epoch += 1;
      clearTimer();
      analytics.track('record_canceled_from_whisper', {
        ...routeProperties(deps.route),
        duration: Date.now() - startTime,
        is_with_conversation: isWithConversation(),
      });
      try {
        await setAfterRecordingMode();
        await (scene().recording as Recording | null)?.stopAndUnload();
      } catch (error) {
        logWarning('Error dropping the recording:', error);
      }
      // Outside the try block, so the store is cleared even when stopping the recorder failed.
      scene().setRecording(null);
      scene().setIsRecordStarted(false);
      scene().setSendSpeech(false);
      scene().setSpeechRecognitionState('idle');
    },

    /** The button goes: a running recording is stopped and unloaded, and nothing of it goes out. */
    dispose() {
      epoch += 1;
      clearTimer();
      // The stop under way holds the recorder and unloads it; doing it here too would stop it
      // twice.
      if (stopping) return;
      const recording = scene().recording as Recording | null;
      // During preparation the flag is on while the recorder is still null. That case goes on, so
      // the layout is reset, and the raised epoch makes the start clean up after itself.
      if (!scene().isRecordStarted && !recording) return;
      scene().setRecording(null);
      scene().setIsRecordStarted(false);
      // Not awaited, so dispose stays synchronous and the store is already cleared when it
      // returns.
      void release(recording);
      setAfterRecordingMode().catch(() => undefined);
    },
  };
  return flow;
}

export type WhisperFlow = ReturnType<typeof createWhisperFlow>;

/** The one recorded-audio flow of the app: the talk bar's button and its copy in a tutorial tooltip share it. */
export const whisperFlow = createWhisperFlow();

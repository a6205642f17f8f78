import { saveAudioToLocalCache } from '@/core/audio-cache';
import { showServerError } from '@/core/show-server-error';
import { logError } from '@/lib/logger';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';
import { sounds } from '@/ui/assets';

import type { EndConversationVariables } from './api/use-end-conversation';
import type { InitConversationReply, InitConversationVariables } from './api/use-init-conversation';
import { isCallOver } from './call-phases';
import { currentCallGeneration, usePhoneCall } from './phone-call-store';

/** After the farewell has played, "Call ended" stays this long before the screen closes. */
export const CALL_END_DELAY_MS = 1000;
/** A dial tone that has not begun by then counts as played, so a call never waits on it. */
export const DIAL_TONE_WAIT_MS = 2000;

export interface PhoneCallDeps {
  characterId: string;
  init: (variables: InitConversationVariables) => Promise<InitConversationReply>;
  endConversation: (variables: EndConversationVariables) => Promise<unknown>;
  goBack: () => void;
}

/**
 * Starts the dial tone and resolves once it plays, with its player; null when it can't be played
 * (it then counts as played).
 */
export function startDialTone(waitMs = DIAL_TONE_WAIT_MS): Promise<AudioPlayer | null> {
  return new Promise((resolve) => {
    let player: AudioPlayer | null = null;
    let settled = false;
    const settle = (playing: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (!playing) player?.release();
      resolve(playing ? player : null);
    };
    const timer = setTimeout(() => settle(false), waitMs);
    try {
      player = createAudioPlayer(sounds.dialTone, { volume: 1 }, (event) => {
        if (event.type === 'loaded') {
          player?.play();
          settle(true);
        } else if (event.type === 'error') {
          logError('dial tone', new Error(event.message));
          settle(false);
        } else if (event.type === 'end') {
          // Played once to its end: the tone is let go.
          player?.release();
        }
      });
    } catch (error) {
      logError('dial tone', error);
      settle(false);
    }
  });
}

type Stage = 'active' | 'ending' | 'closed';

/**
 * One call screen's side of the call: the connecting sequence (once, however often the screen's
 * effects run), the end by the server, the hang-up, and what leaving the screen any other way does.
 */
export function createPhoneCallController(initialDeps: PhoneCallDeps) {
  let deps = initialDeps;
  // The call this screen was opened for: the reset of its caller came just before.
  const generation = currentCallGeneration();
  let started = false;
  let stage: Stage = 'active';
  let dialTone: AudioPlayer | null = null;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | null = null;
  let connectedSessionId: string | null = null;

  const isOwnCall = () => generation === currentCallGeneration();
  const isLive = () => stage === 'active' && isOwnCall();
  const call = usePhoneCall.getState;

  const stopDialTone = () => {
    dialTone?.release();
    dialTone = null;
  };

  const endConversation = (sessionId: string | null) => {
    // Never awaited: its reply and its failure change nothing.
    deps.endConversation({ sessionId }).catch(() => undefined);
  };

  /** Stops what still runs for this call; nothing of it writes to the store afterwards. */
  const close = () => {
    stage = 'closed';
    stopDialTone();
    clearTimeout(closeTimer);
  };

  /** "End Call": the store back to its defaults, the end sent with the session held before, and back. */
  const hangUp = () => {
    if (!isLive()) return;
    const held = call().sessionId;
    close();
    call().resetAllStates();
    endConversation(held);
    deps.goBack();
  };

  /** Once the farewell has played: the end is sent, and a second later the screen closes. */
  const finish = () => {
    if (!isLive()) return;
    stage = 'ending';
    endConversation(call().sessionId);
    closeTimer = setTimeout(() => {
      if (stage !== 'ending' || !isOwnCall()) return;
      close();
      call().resetAllStates();
      deps.goBack();
    }, CALL_END_DELAY_MS);
  };

  const connect = async () => {
    try {
      const tone = await startDialTone();
      if (!isLive()) {
        tone?.release();
        return;
      }
      dialTone = tone;
      const sessionId = String(Date.now());
      const reply = await deps.init({ characterId: deps.characterId, sessionId });
      if (!isLive()) return;
      const address = await saveAudioToLocalCache(reply.base64EncodedAudio, String(Date.now()), 'mp3');
      if (!isLive()) return;
      if (address) usePhoneCall.setState({ localAudioUri: address, isSoundPlaying: true });
      stopDialTone();
      connectedSessionId = sessionId;
      const s = call();
      s.setAiBase64EncodedAudio(reply.base64EncodedAudio);
      s.setSessionId(sessionId);
      s.setIsAiThinking(false);
      s.setIsRecordStarted(true);
    } catch (error) {
      logError('phone call start', error);
      stopDialTone();
      if (!isLive()) return;
      // A call that can't start is left as "End Call" leaves it, with the reason shown.
      showServerError(error);
      hangUp();
    }
  };

  return {
    /** The screen's latest operations and route, refreshed at every drawing. */
    configure(next: PhoneCallDeps) {
      deps = next;
    },

    /** The screen is shown: listens for the end, and starts connecting the first time. */
    attach() {
      clearTimeout(leaveTimer);
      unsubscribe ??= usePhoneCall.subscribe((now, before) => {
        const changed =
          now.isPhoneCallFinished !== before.isPhoneCallFinished ||
          now.isSoundPlaying !== before.isSoundPlaying ||
          now.isAiThinking !== before.isAiThinking;
        if (changed && isCallOver(now)) finish();
      });
      if (started) return;
      started = true;
      void connect();
    },

    /**
     * The screen goes. Checked a moment later, so effects that run twice (a development check) do
     * not end the call; a leave that is neither the end nor "End Call" (the back action) ends it as
     * "End Call" does.
     */
    detach() {
      clearTimeout(leaveTimer);
      leaveTimer = setTimeout(() => {
        unsubscribe?.();
        unsubscribe = null;
        const wasActive = stage === 'active';
        const wasEnding = stage === 'ending';
        close();
        if ((wasActive || wasEnding) && isOwnCall()) call().resetAllStates();
        if (wasActive) endConversation(connectedSessionId);
      }, 0);
    },

    hangUp,
    /** For the hang-up dialog: a dialog left open after the call is over does nothing. */
    isLive,
  };
}

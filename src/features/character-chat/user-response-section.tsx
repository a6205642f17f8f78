/*
 * Carries one spoken answer from a press on the talk button to a sent message or a silent drop. A
 * press only raises isRecordStarted in the chat store; an effect sees the rise and starts the
 * recogniser, whose start, result and end events then drive the rest. Text gathers in a ref while
 * results arrive, and the end handler decides between sending it, showing "Try again" and dropping
 * it. talkSession is shared between buttons, because a new line, edit or session replaces the
 * button while a recording may still be running.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { analytics } from '@/core/analytics';
import { deviceWidth } from '@/lib/dimensions';
import { logError } from '@/lib/logger';
import { setItem } from '@/lib/storage';
import { haptics, type ImpactStyle } from '@/platform/haptics';
import { recorder } from '@/platform/recorder';
import { speechRecognition } from '@/platform/speech-recognition';
import { useSpeechRecognitionEvent } from '@/platform/use-speech-recognition-event';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { MicIcon } from '@/ui/mic-icon';
import { Pulse } from '@/ui/pulse';
import { SendMicIcon } from '@/ui/send-mic-icon';
import { Text } from '@/ui/text';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import { sendSessionEvent } from './ai-chat-store';
import { useAddUniqueWords } from './api/use-add-unique-words';
import { useCreateChatMessage } from './api/use-create-chat-message';
import { onSpeechEnd } from './send-answer';
import { collectPiece } from './speech-pieces';
import { isChatClosed, RECOGNIZER_OPTIONS, talkSession } from './talk-session';
import { UserResponseText } from './user-response-text';

/** How long "Try again" stays after an end that heard nothing. */
export const TRY_AGAIN_MS = 800;

/**
 * Also places the cancel button. The label above takes 20 + 8 = 28, so the talk button's centre
 * lies at 28 + 42 = 70; the 56-high cancel button gets top 28 + (84 - 56) / 2 = 42, and its centre
 * is 70 too. A change to the label's height or margin must change that 28.
 */
const TALK_BUTTON_SIZE = 84;

/** After listening: no recording, active in the background, through the silent switch, others lowered. */
const RESET_AUDIO_MODE = {
  allowsRecording: false,
  shouldPlayInBackground: true,
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
} as const;

/**
 * Not awaited: a failure is logged, and the end handler that calls this goes on regardless.
 */
function resetAudio() {
  recorder.setAudioMode(RESET_AUDIO_MODE).catch((error: unknown) => logError('audio mode', error));
}

/**
 * A failed vibration is swallowed, so it can't turn a press into an unhandled rejection.
 */
function impact(style: ImpactStyle) {
  haptics.impact(style).catch(() => undefined);
}

/** The answer area: "Try again", the listening rings and the talk button, once availability was asked. */
export function UserResponseSection() {
  const [supportAsked, setSupportAsked] = useState(false);
  const [showTryAgainText, setShowTryAgainText] = useState(false);
  const isRecordStarted = useAiChatContext((s) => s.isRecordStarted);
  const isUserTalking = useAiChatContext((s) => s.isUserTalking);
  const sessionId = useAiChatContext((s) => s.sessionId);
  // Null while no line has arrived; without both this and a session id no talk button is rendered.
  const messageId = useAiChatContext((s) => s.aiChatData?.messageId ?? null);
  // Each rise of the edited flag makes a new button; its fall (a score arriving) never cuts a recording.
  const editRises = useAiChatContext((s) => s.editRises);

  // Runs once per mount. The live flag keeps a late answer from setting state after the section
  // has gone.
  useEffect(() => {
    let live = true;
    // The answer changes nothing; a question that fails counts as answered all the same.
    speechRecognition
      .checkSpeechRecognitionSupport()
      .catch((error: unknown) => logError('speech recognition support', error))
      .finally(() => {
        if (live) setSupportAsked(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // The timer starts on the rise of the flag. If a new recording hides the text earlier, or the
  // section unmounts, the cleanup drops the timer so it can't cut short a later "Try again".
  useEffect(() => {
    if (!showTryAgainText) return;
    const timer = setTimeout(() => setShowTryAgainText(false), TRY_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [showTryAgainText]);

  // Has the same 250 height as the real section's minimum, so the layout above doesn't jump when
  // the answer comes.
  if (!supportAsked) return <View className="h-[250px]" testID="user-response-section-waiting" />;

  // The key below decides how long a button lives: going from m1-0-s1 to m1-1-s1 after an edit
  // unmounts the old button and mounts one with fresh refs. "Try again" is state of this section,
  // so it outlives such a swap.
  return (
    <View className="min-h-[250px] justify-end pb-6" testID="user-response-section">
      <View className="h-8 items-center justify-center">
        {showTryAgainText ? (
          <Animated.View entering={FadeInDown.duration(300)}>
            <Text className="text-center font-mavenBold text-lg text-white" testID="try-again-text">
              Try again
            </Text>
          </Animated.View>
        ) : null}
      </View>
      {/* The learner's line keeps its place, unseen (and untouchable) while the learner speaks. */}
      <View
        style={{ opacity: isUserTalking ? 0 : 1 }}
        pointerEvents={isUserTalking ? 'none' : 'auto'}
        testID="user-response-text-slot"
      >
        <UserResponseText />
      </View>
      <View className="h-[170px] items-center justify-center">
        {isRecordStarted ? (
          <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
            <Pulse repeat />
          </View>
        ) : null}
        {sessionId && messageId ? (
          <TalkToPressButtonWithDictation
            key={`${messageId}-${editRises}-${sessionId}`}
            setShowTryAgainText={setShowTryAgainText}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The talk button and its cancel button; one button per line, edit state and session. */
export function TalkToPressButtonWithDictation({
  setShowTryAgainText,
}: {
  setShowTryAgainText: (show: boolean) => void;
}) {
  const store = useAiChatStore();
  const isRecordStarted = useAiChatContext((s) => s.isRecordStarted);
  const busy = useAiChatContext((s) => s.isSoundPlaying || s.isAiThinking);
  // Kept twice: the state redraws the button, while the ref gives handlers the current value
  // before the next render has happened.
  const [sending, setSendingState] = useState(false);
  const sendingRef = useRef(false);
  // Text heard so far in the current recording. It is a ref because results needn't redraw the
  // button; the end handler empties it.
  const collected = useRef('');
  // This button started the recogniser and its end has not come yet.
  const ownsSession = useRef(false);
  const disposed = useRef(false);
  const { mutateAsync: addUniqueWords } = useAddUniqueWords();
  const { mutateAsync: createChatMessage } = useCreateChatMessage();

  // Can be called by clearSending long after the button has gone, so the state is set only while
  // mounted.
  const setSending = (value: boolean) => {
    sendingRef.current = value;
    if (!disposed.current) setSendingState(value);
  };

  // Counts this button in for as long as it is mounted. The permission request isn't waited for by
  // the recording; a refusal is only logged. disposed is lowered again here because the cleanup
  // raises it and the effect reruns if the store changes.
  useEffect(() => {
    disposed.current = false;
    talkSession.buttons += 1;
    speechRecognition
      .requestPermission()
      .then((permission) => {
        if (!permission.granted) logError('Speech recognition permissions not granted', permission.status);
      })
      .catch((error: unknown) => logError('Speech recognition permissions not granted', error));
    return () => {
      disposed.current = true;
      talkSession.buttons -= 1;
      const wasListening = ownsSession.current;
      // Once the commit is over: a button for the next line takes the recording over; none means
      // the chat was closed or switched, and the recording ends unsent.
      setTimeout(() => {
        // When line m1 gives way to m2, the count goes 1, 0, 1 within one commit, so the timer
        // finds 1 and leaves the recogniser alone. With no successor it finds 0 and aborts.
        // Checking directly in the cleanup would see 0 in both cases.
        if (!wasListening || talkSession.buttons > 0) return;
        speechRecognition.abort();
        if (!isChatClosed(store)) talkSession.cancelled = true;
      }, 0);
    };
  }, [store]);

  // Only asks for the stop; the text is dealt with later, in the end handler. Sending and
  // cancelling both come through here, so a cancelled recording reports session_user_stop as well.
  const onStopRecording = () => {
    store.getState().setIsRecordStarted(false);
    sendSessionEvent(store, 'session_user_stop');
    speechRecognition.stop();
  };

  const onStartRecording = async () => {
    const chat = store.getState();
    // Nothing listens while an answer is on its way.
    if (chat.isAiThinking || sendingRef.current) {
      // The flag is already up when this runs, so it must be lowered, or the rings and the send
      // icon would show with nothing listening.
      chat.setIsRecordStarted(false);
      return;
    }
    setShowTryAgainText(false);
    sendSessionEvent(store, 'session_user_start');
    try {
      await speechRecognition.start(RECOGNIZER_OPTIONS);
    } catch (error) {
      logError('Failed to start speech recognition', error);
      // The flag belongs to the whole chat, so a button that has gone must not lower it under its
      // successor.
      if (!disposed.current) store.getState().setIsRecordStarted(false);
      return;
    }
    if (disposed.current) {
      // The button went while start was pending. ownsSession was still false then, so the
      // cleanup's timer left the recogniser alone and the abort falls to this line, unless another
      // button is there to take over.
      if (talkSession.buttons === 0) speechRecognition.abort();
      return;
    }
    ownsSession.current = true;
    // A new recording is never born cancelled.
    talkSession.cancelled = false;
    // The answer's duration counts from here, after start has resolved: 10000 here and an end at
    // 14200 give 4200 ms.
    talkSession.startedAt = Date.now();
  };

  // The only way into onStartRecording, so any code that raises the flag starts listening, not
  // just a press. A fall does nothing here; stopping goes through onStopRecording.
  useEffect(() => {
    if (isRecordStarted) void onStartRecording();
    // Each time listening is asked for, and at creation when it already is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRecordStarted]);

  // First press starts, second press sends. On the second, sending goes up before the stop, so
  // further presses return early until the end handler or clearSending lowers it.
  const press = () => {
    const chat = store.getState();
    if (chat.isAiThinking || sendingRef.current) return;
    chat.setIsTapToSpeakInitialized(true);
    if (chat.isRecordStarted) {
      impact('heavy');
      setSending(true);
      onStopRecording();
    } else {
      impact('medium');
      analytics.track('session_tap_to_speak');
      chat.setIsRecordStarted(true);
    }
  };

  // cancelled must be up before the stop, because the end handler reads it to decide that the text
  // is dropped.
  const cancel = () => {
    impact('soft');
    talkSession.cancelled = true;
    onStopRecording();
    store.getState().setIsTapToSpeakInitialized(false);
    store.getState().setIsUserTalking(false);
    analytics.track('session_speech_cancel');
  };

  useSpeechRecognitionEvent('start', () => {
    store.getState().setIsSoundPlaying(false);
    store.getState().setIsRecordStarted(true);
  });

  // Results only ever raise isUserTalking; a result that isn't talking leaves it as it was. It
  // falls in cancel or at an end that sends nothing.
  useSpeechRecognitionEvent('result', (event) => {
    const next = collectPiece(collected.current, event, talkSession.cancelled);
    collected.current = next.collected;
    if (next.talking) store.getState().setIsUserTalking(true);
  });

  // Settles the recording by text and cancellation: text and not cancelled is sent; no text and
  // not cancelled shows "Try again"; cancelled is dropped quietly, with or without text.
  useSpeechRecognitionEvent('end', () => {
    // The end of a recording this button never started (one of a button that has gone).
    if (!ownsSession.current) return;
    ownsSession.current = false;
    const chat = store.getState();
    chat.setIsRecordStarted(false);
    const duration = Date.now() - talkSession.startedAt;
    // Text and cancellation are copied first, since both shared values are reset below while
    // onSpeechEnd may still be running.
    const answer = collected.current;
    const cancelled = talkSession.cancelled;
    // Stored for a cancelled recording too: any recognised text counts.
    if (answer !== '') void setItem('userKnowsHowToTalkToMic', 'true');
    if (answer !== '' && !cancelled) {
      sendSessionEvent(store, 'session_speech_recognized', { characterCount: answer.length });
      void onSpeechEnd(store, answer, duration, {
        addUniqueWords,
        createChatMessage,
        clearSending: () => setSending(false),
      });
    } else {
      if (answer === '' && !cancelled) setShowTryAgainText(true);
      // A second press had set sending, which makes the button transparent and deaf to presses;
      // with nothing going out, no one else would lower it.
      setSending(false);
      // Nothing goes out: the learner's previous line comes back.
      chat.setIsUserTalking(false);
    }
    talkSession.cancelled = false;
    collected.current = '';
    resetAudio();
  });

  useSpeechRecognitionEvent('error', (event) => {
    logError('speech recognition error', `${event.error}: ${event.message}`);
  });

  // Only the opacity changes, so the label and button keep their space while hidden.
  const transparent = busy || sending;
  return (
    <View className="w-full items-center" testID="talk-button-area">
      {isRecordStarted ? (
        <Pressable
          onPressIn={cancel}
          accessibilityRole="button"
          accessibilityLabel="cancel"
          className="absolute h-14 w-14 items-center justify-center rounded-full border-2 border-white/80 bg-white/20"
          style={{ left: deviceWidth / 5, top: 28 + (TALK_BUTTON_SIZE - 56) / 2 }}
          testID="talk-cancel-button"
        >
          <SceneIcon name="close" size={22} color="#ffffff" />
        </Pressable>
      ) : null}
      <View className="items-center" style={{ opacity: transparent ? 0 : 1 }} testID="talk-button-face">
        <Text
          tx={isRecordStarted ? 'general.speakAndSend' : 'general.tapToSpeak'}
          className="mb-2 h-5 text-center font-mavenBold text-base text-white"
          testID="talk-button-label"
        />
        <Pressable
          onPressIn={press}
          accessibilityRole="button"
          accessibilityState={{ selected: isRecordStarted }}
          className={`items-center justify-center rounded-full border-4 shadow-lg ${
            isRecordStarted ? 'border-breviloBlue/40 bg-white' : 'border-white/70 bg-breviloBlue'
          }`}
          style={{ width: TALK_BUTTON_SIZE, height: TALK_BUTTON_SIZE }}
          testID="talk-button"
        >
          {isRecordStarted ? <SendMicIcon /> : <MicIcon />}
        </Pressable>
      </View>
    </View>
  );
}

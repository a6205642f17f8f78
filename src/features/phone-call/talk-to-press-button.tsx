/*
 * Shows the learner's controls in a call and passes what they do to one talk flow. The store flag
 * `isRecordStarted` picks the look: the prompt, the pulse, the cancel button and the colours of
 * the main button follow it. Presses and recogniser events go the other way, into the flow that
 * `RecordUserSound` makes when it mounts, supplies with the current character and sender, then
 * attaches, and disposes of when it unmounts. Cancelling does not touch that flow object; it goes
 * through `pressRecordCancel` with the character's id.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { translate } from '@/core/i18n';
import { useSpeechRecognitionEvent } from '@/platform/use-speech-recognition-event';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { MicIcon } from '@/ui/mic-icon';
import { Pulse } from '@/ui/pulse';
import { SendMicIcon } from '@/ui/send-mic-icon';
import { Text } from '@/ui/text';

import { useSendMessage } from './api/use-send-message';
import { isTalkButtonTransparent } from './call-phases';
import { usePhoneCall } from './phone-call-store';
import { createTalkFlow, pressRecordCancel } from './talk-flow';
import { usePhoneCallRoute } from './use-phone-call-route';

export const TRY_AGAIN_MS = 1200;
const BUTTON = 78;
const LISTENING_RING = '#7b80fa';
const CANCEL_COLOR = '#EB6994';
// The browser's Pressable waits 50 ms before a press-in and drops it for a quicker tap; the phone's does not wait.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;

/** The learner's half of the call, at the foot of the screen. */
export function TalkToPressButton() {
  // Transparency hides the controls without unmounting them, so `RecordUserSound` keeps its flow
  // and its recogniser listeners while the button is out of sight.
  const transparent = usePhoneCall(isTalkButtonTransparent);
  const isRecordStarted = usePhoneCall.use.isRecordStarted();
  return (
    <View
      className="items-center pb-6"
      style={{ opacity: transparent ? 0 : 1 }}
      // An unseen button takes no touch, so no answer races one still awaited.
      pointerEvents={transparent ? 'none' : 'auto'}
      testID="phone-call-talk"
    >
      <View className="h-8 justify-end">
        <TryAgainText />
      </View>
      <RecordTopText />
      <View className="mt-6" style={{ width: BUTTON, height: BUTTON }}>
        {isRecordStarted ? <RecordPulseAnimation /> : null}
        <RecordUserSound />
        {isRecordStarted ? <RecordCancelButton /> : null}
      </View>
    </View>
  );
}

/** "Try again", for 1200 ms, when nothing was heard. */
export function TryAgainText() {
  const showTryAgainText = usePhoneCall.use.showTryAgainText();
  // The timer starts when the flag turns true, and the cleanup cancels it if the flag falls or the
  // text unmounts first. Setting true again while the text is up does not rerun the effect, so the
  // 1200 ms still count from the first time.
  useEffect(() => {
    if (!showTryAgainText) return;
    const timer = setTimeout(() => usePhoneCall.getState().setShowTryAgainText(false), TRY_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [showTryAgainText]);
  // This return has to stay below the effect: hooks must run in the same order on every render,
  // hidden text or not.
  if (!showTryAgainText) return null;
  return (
    <Animated.View entering={FadeInDown.duration(300)} pointerEvents="none">
      <Text className="text-center font-mavenBold text-lg text-white" testID="phone-call-try-again">
        Try again
      </Text>
    </Animated.View>
  );
}

export function RecordTopText() {
  const isRecordStarted = usePhoneCall.use.isRecordStarted();
  return (
    <Text
      tx={isRecordStarted ? 'general.speakAndSend' : 'general.tapToSpeak'}
      className="text-center font-mavenBold text-xl text-white"
      testID="phone-call-record-top-text"
    />
  );
}

/** Rings growing from behind the talk button while it listens. */
export function RecordPulseAnimation() {
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="phone-call-record-pulse">
      <Pulse repeat />
    </View>
  );
}

/**
 * Sits over the top start corner of the talk button, 20 px outside it. The slop of 8 on each side
 * makes a 40 px circle answer touches over 56 px.
 */
export function RecordCancelButton() {
  const { characterId } = usePhoneCallRoute();
  return (
    <Pressable
      onPress={() => pressRecordCancel(characterId)}
      accessibilityRole="button"
      accessibilityLabel={translate('general.cancel')}
      hitSlop={8}
      className="absolute -start-5 -top-5 items-center justify-center rounded-full shadow-md"
      style={{ width: 40, height: 40, backgroundColor: CANCEL_COLOR }}
      testID="phone-call-record-cancel"
    >
      <SceneIcon name="close" size={22} color="#ffffff" />
    </Pressable>
  );
}

/** The talk button, and the driver of the recogniser for as long as it is shown. */
export function RecordUserSound() {
  const { characterId } = usePhoneCallRoute();
  const { mutateAsync: send } = useSendMessage();
  // The factory is passed, not called, so React runs it as the initial state and later renders
  // keep the same flow. Calling it here would build a new flow at each render.
  const [flow] = useState(createTalkFlow);
  const isRecordStarted = usePhoneCall.use.isRecordStarted();

  // Without a dependency list this runs after each commit, so the flow works with the latest id
  // and `send`. It stands before the attaching effect because effects run in order: on mount the
  // flow is configured before it is attached.
  useEffect(() => {
    flow.configure({ characterId, send });
  });
  // `flow` keeps its identity, so this attaches on mount and disposes on unmount, not when
  // recording starts or stops.
  useEffect(() => {
    flow.attach();
    return () => flow.dispose();
  }, [flow]);

  useSpeechRecognitionEvent('start', () => flow.onRecognitionStart());
  useSpeechRecognitionEvent('result', (event) => flow.onResult(event));
  useSpeechRecognitionEvent('end', () => flow.onRecognitionEnd());
  useSpeechRecognitionEvent('error', (event) => flow.onError(event));

  // `onPressIn` is handed over detached from `flow`, so it must not depend on `this`; the
  // recogniser handlers above are called on the object.
  return (
    <Pressable
      // The touch itself listens or sends, not its release.
      onPressIn={flow.onPressIn}
      {...PRESS_IN_AT_ONCE}
      accessibilityRole="button"
      accessibilityLabel={translate(isRecordStarted ? 'general.speakAndSend' : 'general.tapToSpeak')}
      accessibilityState={{ selected: isRecordStarted }}
      className="items-center justify-center rounded-full shadow-md"
      style={{
        width: BUTTON,
        height: BUTTON,
        borderWidth: 8,
        backgroundColor: isRecordStarted ? colors.white : colors.breviloVeryDarkYellow,
        borderColor: isRecordStarted ? LISTENING_RING : 'transparent',
      }}
      testID="phone-call-record-button"
    >
      {isRecordStarted ? <SendMicIcon /> : <MicIcon />}
    </Pressable>
  );
}

/*
 * Shows the onboarding page that asks for the microphone and moves the learner on. Three flags
 * (granted, recogniser available, blocked for good) are reduced to one face, and that face picks
 * the text, the button label, the analytics event and what a press does. A press on the first face
 * asks for permission; a grant goes through `grant`, which sets the flags together, while a final
 * refusal leads to the system settings and a listener that reads the permission again on return.
 * Reading the installed services and warming up the recogniser run beside this and do not change
 * the face.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { appSettings } from '@/platform/app-settings';
import { recorder } from '@/platform/recorder';
import { speechRecognition } from '@/platform/speech-recognition';
import { Button, Text } from '@/ui';

import { decideMicrophoneFace, MICROPHONE_FACES } from '../microphone-faces';
import { isSignedInNow } from '../use-signed-in';

export interface MicrophonePermissionProps {
  onNext: () => void;
  /** The older route's carousel index; the recogniser is warmed up when it becomes 3. */
  currentIndex?: number;
}

const WARM_UP_MS = 1000;

export function MicrophonePermission({ onNext, currentIndex }: MicrophonePermissionProps) {
  const [isMicPermissionGranted, setIsMicPermissionGranted] = useState(false);
  const [isSpeechRecognitionAvailable, setIsSpeechRecognitionAvailable] = useState(false);
  const [isPermissionBlocked, setIsPermissionBlocked] = useState(false);
  // Starts empty, and an empty list is what shows the card about missing recognition. The card
  // therefore also stands while the services are being read, or after that read has failed.
  const [recognitionServices, setRecognitionServices] = useState<string[]>([]);
  // Lets promises that settle after the page has gone skip their state updates and the services
  // event.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // checkVoiceOptions
  useEffect(() => {
    speechRecognition
      .getServices()
      .then((services) => {
        if (!mounted.current) return;
        setRecognitionServices(services);
        analytics.track('Android Available Services', { services });
      })
      .catch((error: unknown) => logError('speech services', error));
  }, []);

  const face = decideMicrophoneFace({ isMicPermissionGranted, isSpeechRecognitionAvailable, isPermissionBlocked });
  const shown = MICROPHONE_FACES[face];

  // Tracks the face's event once on mount and again whenever a flag changes. The face is worked
  // out again inside the effect so that the three flags are its whole dependency list.
  useEffect(() => {
    const { event, withSignedIn } =
      MICROPHONE_FACES[
        decideMicrophoneFace({ isMicPermissionGranted, isSpeechRecognitionAvailable, isPermissionBlocked })
      ];
    analytics.track(event, withSignedIn ? { isSignedIn: isSignedInNow() } : undefined);
  }, [isMicPermissionGranted, isSpeechRecognitionAvailable, isPermissionBlocked]);

  // initRecognitionForDuck: only the older route gives an index.
  useEffect(() => {
    // Without an index the value is undefined, so the newer route stops here and never starts the
    // recogniser.
    if (currentIndex !== 3) return;
    let stop: ReturnType<typeof setTimeout> | undefined;
    speechRecognition
      .start({ lang: 'en-GB', interimResults: true, continuous: true })
      .then(() => {
        // The second is counted from the moment the start has resolved, not from the call, so a
        // slow start still gets its full warm-up.
        stop = setTimeout(() => speechRecognition.stop(), WARM_UP_MS);
      })
      .catch(() => undefined);
    return () => {
      if (stop) clearTimeout(stop);
    };
  }, [currentIndex]);

  /** Granted: the recogniser's availability is read first, so both flags change in one step. */
  const grant = async () => {
    let available = false;
    try {
      available = await speechRecognition.isAvailable();
    } finally {
      if (mounted.current) {
        setIsPermissionBlocked(false);
        setIsMicPermissionGranted(true);
        setIsSpeechRecognitionAvailable(available);
      }
    }
  };

  // A learner sent to the settings comes back to the app: a microphone granted there lets them go on.
  useEffect(() => {
    // The listener lives just as long as the blocked state. `grant` clears that flag, which runs
    // the cleanup and removes the subscription.
    if (!isPermissionBlocked) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      recorder
        .getPermission()
        .then(async (permission) => {
          if (!permission.granted || !mounted.current) return;
          await grant();
        })
        .catch((error: unknown) => logError('microphone permission', error));
    });
    return () => subscription.remove();
  }, [isPermissionBlocked]);

  const handlePermission = async () => {
    analytics.track('onboard_mic_permission_asked', { isSignedIn: isSignedInNow() });
    try {
      const answer = await recorder.requestPermission();
      // Blocked means refused with no further prompt possible. A refusal that can be asked again
      // changes no flag, so the first face stays and the next press asks once more; the audio mode
      // below is still set in that case.
      if (answer.status === 'denied' && !answer.canAskAgain) {
        setIsPermissionBlocked(true);
        setIsMicPermissionGranted(false);
        return;
      }
      if (answer.status === 'granted') await grant();
      await recorder.setAudioMode({ playsInSilentMode: true });
    } catch (error) {
      logError('microphone permission', error);
    }
  };

  const onPress = () => {
    if (face === 'blocked') {
      appSettings.open().catch((error: unknown) => logError('app settings', error));
    } else if (face === 'first') {
      void handlePermission();
    } else {
      // The remaining faces all continue, so a learner whose phone has no recogniser can still go
      // on once the microphone is granted.
      analytics.track('onboard_mic_next', { isSignedIn: isSignedInNow() });
      onNext();
    }
  };

  return (
    <View className="flex-1 justify-between px-6 pb-6 pt-10">
      <ScrollView contentContainerClassName="items-center" showsVerticalScrollIndicator={false}>
        <Text className="text-center font-mavenBold text-3xl text-white" testID="microphone-title">
          {translate('microphonePermission.title')}
        </Text>
        {recognitionServices.length === 0 ? (
          <View className="mt-6 w-full rounded-2xl bg-black/40 p-4" testID="microphone-no-recognition">
            <Text className="text-center font-mavenSemiBold text-base text-white">
              {translate('microphonePermission.noSpeechRecognition')}
            </Text>
            <Text className="mt-2 text-center text-base text-white">
              {translate('microphonePermission.goToSettings')}
            </Text>
            <Text className="mt-1 text-center font-mavenBold text-base text-white">
              {translate('microphonePermission.settingsPath')}
            </Text>
          </View>
        ) : null}
        <View className="mt-8 w-full rounded-3xl bg-white/15 px-5 py-6">
          <Text className="text-center font-mavenMedium text-xl leading-8 text-white" testID="microphone-info">
            {translate(shown.infoText)}
          </Text>
        </View>
      </ScrollView>
      <Button
        testID="microphone-button"
        variant="white"
        size="lg"
        label={translate(shown.buttonText)}
        onPress={onPress}
      />
    </View>
  );
}

/*
 * Asks for the learner's first name during onboarding. The host owns the text: typing and the
 * clear icon send a cleaned value up through `setName`, and it comes back as the `name` prop. The
 * button and the keyboard's done key share one save step, which checks the trimmed name, tracks
 * it, stores it and then calls `onNext`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Keyboard, Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { IS_FIRST_TIME_AFTER_ONBOARDING_KEY } from '@/core/flags/onboarding-flags';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';
import { Button, Input, Text } from '@/ui';

import { cleanName } from '../name-field';
import { isSignedInNow } from '../use-signed-in';

export interface NameProps {
  name: string;
  setName: (name: string) => void;
  onNext: () => void;
}

export function Name({ name, setName, onNext }: NameProps) {
  // Runs when the page mounts, not when the name is saved, so opening the page is enough to reset
  // the key. A failed removal is logged and does not hold the learner up.
  useEffect(() => {
    // Its absence makes the story map open the first level's details once.
    asyncStore.removeItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY).catch((error: unknown) => logError('name page', error));
  }, []);

  // Every edit passes through `cleanName` before it reaches the host, the clear icon's empty text
  // included, so the field shows the cleaned value and not the raw keystrokes.
  const handleName = (text: string) => setName(cleanName(text));

  const handleSaveName = () => {
    // Trimming waits until saving so that a space can be typed between two names. A name of three
    // spaces becomes empty and gets the toast, with neither the event nor `onNext`; " Ivan " goes
    // on as "Ivan".
    const trimmed = name.trim();
    if (!trimmed) {
      Toast.show({ type: 'info', text1: translate('onboarding.pleaseEnterYourName') });
      return;
    }
    analytics.track('onboard_name_start', { name: trimmed, isSignedIn: isSignedInNow() });
    // The trimmed value is handed over before `onNext`, so the host has been given the final name
    // by the time it changes page.
    setName(trimmed);
    onNext();
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <View className="flex-1 justify-between px-6 pb-6 pt-10">
          <View className="items-center">
            <Text className="text-center font-mavenBold text-3xl text-white" testID="onboarding-name-title">
              {`${translate('onboarding.letsMeet')} ${translate('onboarding.whatIsYourName')}`}
            </Text>
            <View className="mt-12 w-full flex-row items-center border-b-2 border-white/70">
              <View className="flex-1">
                <Input
                  testID="onboarding-name-input"
                  value={name}
                  onChangeText={handleName}
                  placeholder={translate('onboarding.firstName')}
                  placeholderTextColor="rgba(255,255,255,0.55)"
                  autoCapitalize="words"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={handleSaveName}
                  className="px-9 py-3 text-center font-mavenBold text-3xl text-white"
                  // Centred in both directions; the clear icon keeps the end of the line.
                  style={{ textAlign: 'center' }}
                />
              </View>
              <Pressable
                testID="onboarding-name-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={12}
                onPress={() => handleName('')}
                className="absolute end-0"
              >
                <Ionicons name="close-circle" size={28} color="rgba(255,255,255,0.8)" />
              </Pressable>
            </View>
          </View>
          <Button
            testID="onboarding-name-next"
            variant="white"
            size="xlg"
            label={translate('tutorialTip.next')}
            onPress={handleSaveName}
          />
        </View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/*
 * Lets the learner choose a native language, as a select on its own and as the onboarding page
 * around it. The query's data gives both the list of names and the default for the device's
 * language, and that default is pushed to the host through the same setter that a pick uses. The
 * host holds the selected name, and the select merely displays it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useGetNativeLanguageOptions } from '@/api/native-language/use-get-native-language-options';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { getDeviceLanguageCode } from '@/platform/locale';
import { Button, Options, Text, useModal } from '@/ui';

import { defaultNativeLanguage, offeredNativeLanguages } from '../native-language-default';
import { isSignedInNow } from '../use-signed-in';

export interface NativeLanguageSelectionProps {
  selectedLanguage: string;
  setSelectedLanguage: (language: string) => void;
}

/** The select: the server's names (or "English" alone), starting at the device's language. */
export function NativeLanguageSelection({ selectedLanguage, setSelectedLanguage }: NativeLanguageSelectionProps) {
  const { data } = useGetNativeLanguageOptions();
  // `data` is undefined until the query answers, and both helpers accept that. The memos keep the
  // list and the default stable between renders for as long as the data is the same object.
  const offered = useMemo(() => offeredNativeLanguages(data), [data]);
  const defaultName = useMemo(() => defaultNativeLanguage(data, getDeviceLanguageCode()), [data]);
  const options = useMemo(() => offered.map((language) => ({ label: language, value: language })), [offered]);
  const { ref, present, dismiss } = useModal();

  // The default is handed over only when it changes, through the setter of the latest render.
  const giveDefault = useEffectEvent((name: string) => setSelectedLanguage(name));
  // The setter is left out of the dependencies because a parent may pass a new function at each
  // render, as `NativeLanguage` does; depending on it would hand the default over again and undo a
  // pick. Names compare by value, so fresh data that leads to the same default does not touch the
  // pick either.
  useEffect(() => {
    giveDefault(defaultName);
  }, [defaultName]);

  const onPick = (value: string | number) => {
    // The option's value is typed as string or number; looking it up among the offered names
    // narrows it to a string. The sheet closes even when nothing matches, but then the selection
    // stays as it was.
    const picked = offered.find((language) => language === value);
    dismiss();
    if (!picked) return;
    setSelectedLanguage(picked);
    analytics.track('settings_native_language_select', { selectedLanguage: picked });
  };

  return (
    <>
      <Pressable
        testID="native-language-select"
        accessibilityRole="button"
        onPress={() => present()}
        className="w-full flex-row items-center justify-center rounded-2xl border-2 border-white px-4 py-4"
      >
        <Text
          className="flex-1 text-center font-mavenBold text-white"
          style={{ fontSize: 24 }}
          testID="native-language-selected"
        >
          {selectedLanguage}
        </Text>
        <Ionicons name="chevron-down" size={24} color="#ffffff" />
      </Pressable>
      <Options
        ref={ref}
        testID="native-language-options"
        options={options}
        value={selectedLanguage}
        onSelect={(option) => onPick(option.value)}
      />
    </>
  );
}

export interface NativeLanguageProps {
  name: string;
  onNext: () => void;
  selectedLanguage: string;
  setSelectedLanguage: (language: string) => void;
}

export function NativeLanguage({ name, onNext, selectedLanguage, setSelectedLanguage }: NativeLanguageProps) {
  // Receives the default as well as the learner's picks, since the select reports both through one
  // setter. Each default handed over is thus tracked here too, while a pick also sends the
  // select's own settings event.
  const select = (language: string) => {
    setSelectedLanguage(language);
    analytics.track('onboard_native_language_select', { language, isSignedIn: isSignedInNow() });
  };

  return (
    <View className="flex-1 justify-between px-6 pb-6 pt-10">
      <View>
        <Text className="text-center font-mavenBold text-3xl text-white">{`Hey ${name} 👋`}</Text>
        <Text className="mb-10 mt-4 text-center font-mavenSemiBold text-2xl text-white">
          {translate('onboarding.whatIsYourNativeLanguage')}
        </Text>
        <NativeLanguageSelection selectedLanguage={selectedLanguage} setSelectedLanguage={select} />
      </View>
      <Button testID="onboarding-native-language-next" variant="white" size="xlg" label="Next" onPress={onNext} />
    </View>
  );
}

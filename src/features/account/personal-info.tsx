/*
 * Lets the learner change the first name and see the e-mail address beside it. The form starts
 * from the account store; a valid submit sends the name to the server, and only after success is
 * it written back to the store. Either outcome ends in a toast, and the page stays open. A ref and
 * a state value together cover the time a request is under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useUpdateAccountName } from '@/api/account/use-update-account-name';
import { setAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { isRTL, translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { Button, ControlledInput, Text } from '@/ui';

type PersonalInfoForm = { firstName: string; email: string };

// English in every interface language.
export const REQUIRED_TEXT = 'This is required.';

/**
 * The arrow is drawn pointing left, so it is mirrored where reading runs from right to left.
 */
const BACK = isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

/** The personal info page: the first name can be changed, the e-mail address only read. */
export function PersonalInfo() {
  // Filled once from the account store, never refreshed.
  const [defaultValues] = useState<PersonalInfoForm>(() => {
    // Without an account both fields start as empty strings, which keeps the inputs controlled;
    // pressing update then shows the required message.
    const account = useAccount.getState().accountData;
    return { firstName: account?.firstName ?? '', email: account?.email ?? '' };
  });
  // The check runs at the first press, then again at every change.
  const { control, handleSubmit } = useForm<PersonalInfoForm>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutateAsync: updateAccountName } = useUpdateAccountName();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render. Two quick presses
  // could both see `loading` as false, but the second one finds the ref already true.
  const sending = useRef(false);

  // Runs only after validation has passed. The rule compares with '' alone, so a name of three
  // spaces gets here and is sent as typed.
  const update = async ({ firstName }: PersonalInfoForm) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // Tracked before the request, so refused updates are counted too.
    analytics.track('settings_info_update');
    try {
      await updateAccountName({ firstName });
      // Read again after the wait, so that fields changed during the request are kept; if the
      // account is gone by then, nothing is written.
      const account = useAccount.getState().accountData;
      if (account) setAccountData({ ...account, firstName });
      Toast.show({ type: 'success', text2: translate('profile.infoUpdated') });
    } catch (error) {
      // The form isn't reset, so the typed name stays for another try.
      logError('updating the first name', error);
      Toast.show({ type: 'error', text2: translate('profile.infoUpdateError') });
    } finally {
      // Released after success and failure alike; otherwise one refused request would block every
      // later press.
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <SafeAreaView testID="personal-info-page" className="flex-1 bg-white">
      <View className="h-14 flex-row items-center px-3">
        <Pressable
          testID="personal-info-back"
          role="button"
          aria-label="back"
          hitSlop={12}
          className="z-10 p-2"
          onPress={() => router.back()}
        >
          <Ionicons name="arrow-back-outline" size={24} color="black" style={BACK} />
        </Pressable>
        <Text className="absolute inset-x-0 text-center font-mavenBold text-xl">
          {translate('profile.personalInfo')}
        </Text>
      </View>
      <ScrollView className="flex-1" contentContainerClassName="gap-2 px-5 pt-6" keyboardShouldPersistTaps="handled">
        <ControlledInput
          testID="personal-info-first-name"
          control={control}
          name="firstName"
          label={translate('profile.firstName')}
          placeholder={translate('profile.firstName')}
          autoCapitalize="words"
          rules={{ validate: (value: string) => value !== '' || REQUIRED_TEXT }}
          errorIgnoreRTL
        />
        <ControlledInput
          testID="personal-info-email"
          control={control}
          name="email"
          label={translate('profile.email')}
          placeholder={translate('profile.email')}
          disabled
          editable={false}
          contextMenuHidden
        />
        <Button
          testID="personal-info-update"
          variant="breviloDefault"
          size="lg"
          className="mt-4"
          label={translate('profile.update')}
          loading={loading}
          onPress={() => void handleSubmit(update)()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

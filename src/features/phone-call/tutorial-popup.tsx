/*
 * Covers the phone tab with a dimmed explanation while the account lacks the visited mark.
 * Pressing OK sends the mark to the server and writes it into the local account, and that local
 * write is what makes the selector false and removes the popup.
 */
import { View } from 'react-native';

import { useUpdateTutorialProgress } from '@/api/account/use-update-tutorial-progress';
import { setAccountData, useAccount } from '@/core/account';
import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

/** Explains phone calls over the whole tab until the account says the page was visited. */
export function TutorialPopup() {
  // Without account data nothing is shown. Once there is some, a missing flag counts like false:
  // only an exact true hides the popup.
  const visible = useAccount((s) => !!s.accountData && s.accountData.isPhonePageVisited !== true);
  const { mutate } = useUpdateTutorialProgress();
  if (!visible) return null;
  const second = translate('callNumbers.tutorialDescriptionSecondParagraph');
  const onOk = () => {
    // Neither awaited nor read: the popup goes at once, whatever the server says.
    mutate({ isPhonePageVisited: true });
    // The account is read at the press, not taken from the render, so the copy keeps its latest
    // fields. If it has gone by then, there is nothing to mark.
    const account = useAccount.getState().accountData;
    if (account) setAccountData({ ...account, isPhonePageVisited: true });
  };
  return (
    <View
      className="absolute inset-0 items-center justify-center"
      style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
      testID="call-tutorial-popup"
    >
      <View className="w-10/12 items-center rounded-3xl bg-white px-6 pb-5 pt-7">
        <Text tx="callNumbers.tutorialTitle" className="text-center font-mavenBold text-2xl text-breviloBlue" />
        <Text
          tx="callNumbers.tutorialDescriptionFirstParagraph"
          className="mt-4 text-center font-mavenMedium text-base leading-6 text-breviloFadedBlueText"
        />
        {second ? (
          <Text className="mt-3 text-center font-mavenMedium text-base leading-6 text-breviloFadedBlueText">
            {second}
          </Text>
        ) : null}
        <Button
          variant="breviloBlue"
          size="lg"
          label={translate('general.ok')}
          textClassName="text-white"
          className="mt-6 w-full rounded-2xl"
          onPress={onOk}
          testID="call-tutorial-popup-ok"
        />
      </View>
    </View>
  );
}

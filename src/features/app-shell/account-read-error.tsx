/*
 * Draws a full-screen message with a single retry button over the app's dark background. It takes
 * no props and keeps no state: `TabLayout` shows it for the 'account-error' decision, so it goes
 * away once the gate decides otherwise.
 */
import { Image, View } from 'react-native';

import { translate } from '@/core/i18n';
import { useRetryAccountRead } from '@/core/start-up/use-start-up-gate';
import { logoFrames } from '@/ui/assets';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { Text } from '@/ui/text';

/** Start-up could not read the account (other than for a lapsed sign-in): says so, and offers to try again. */
export function AccountReadError() {
  // Comes from the same module as the start-up gate, so this screen needs no callback from its
  // parent.
  const retry = useRetryAccountRead();
  return (
    <View
      testID="account-read-error"
      className="flex-1 items-center justify-center px-10"
      style={{ backgroundColor: colors.breviloDarkBlue }}
    >
      <Image source={logoFrames[logoFrames.length - 1]} style={{ width: 80, height: 80 }} />
      <Text
        tx="general.somethingWentWrong"
        className="mt-[40px] text-center font-mavenBold text-xl text-white"
        accessibilityRole="header"
        testID="account-read-error-title"
      />
      <Button
        label={translate('microphonePermission.tryAgainButton')}
        variant="white"
        size="lg"
        className="mt-8 w-full rounded-full"
        onPress={retry}
        testID="account-read-error-retry"
      />
    </View>
  );
}

/*
 * Renders the call screen and keeps one call controller for as long as the screen is mounted. The
 * route supplies the character, two mutations supply the start and end requests, and all of them
 * reach the controller as `deps`, refreshed after each render. Attaching and detaching follow
 * mount and unmount. The close button appears when the call store's state allows it, and its
 * confirmation leads to the controller's `hangUp`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { confirm } from '@/platform/confirm';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';

import { AiSoundPlayer } from './ai-sound-player';
import { useEndConversation } from './api/use-end-conversation';
import { useInitConversation } from './api/use-init-conversation';
import { isCloseButtonShown } from './call-phases';
import { Header } from './header';
import { createPhoneCallController, type PhoneCallDeps } from './phone-call-controller';
import { usePhoneCall } from './phone-call-store';
import { TalkToPressButton } from './talk-to-press-button';
import { usePhoneCallRoute } from './use-phone-call-route';

const CALL_GRADIENT = [colors.breviloDarkBlue, colors.breviloBlue, '#4b3f9e', colors.breviloLightPurpleBg] as const;

/** The call screen: connects, runs the turns through the talk button, and ends the call. */
export function PhoneCall() {
  const route = usePhoneCallRoute();
  const router = useRouter();
  const { mutateAsync: init } = useInitConversation();
  const { mutateAsync: endConversation } = useEndConversation();
  // A call opened without a screen under it (an address typed in a browser) closes onto the call tab.
  const goBack = useCallback(() => (router.canGoBack() ? router.back() : router.replace('/(game-v2)/call')), [router]);
  const deps: PhoneCallDeps = { characterId: route.characterId, init, endConversation, goBack };
  // The initialiser runs at mount, so re-renders keep the same controller although `deps` is a new
  // object each time. Calling `createPhoneCallController` in the body would make a fresh one on
  // each render and rerun the attach effect below.
  const [controller] = useState(() => createPhoneCallController(deps));
  const showClose = usePhoneCall(isCloseButtonShown);

  // No dependency array: this runs after each render, so the controller holds the latest route
  // values and callbacks. It stands before the attach effect because effects of one component run
  // in order, so on mount the controller is configured first.
  useEffect(() => {
    controller.configure(deps);
  });
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  return (
    <LinearGradient colors={CALL_GRADIENT} style={{ flex: 1 }}>
      <AiSoundPlayer />
      <SafeAreaView className="flex-1" edges={['top', 'bottom']} testID="phone-call">
        <View className="flex-1" style={{ paddingHorizontal: 20, paddingTop: 45 }}>
          <Header characterName={route.characterName} characterSlug={route.characterSlug} />
          <View className="flex-1" />
          <TalkToPressButton />
        </View>
        {showClose ? <CloseButton onEndConversation={controller.hangUp} /> : null}
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The hang-up button: asks first, then ends the call with `onEndConversation`. */
export function CloseButton({ onEndConversation }: { onEndConversation: () => void }) {
  // Only the exit choice carries an `onPress`; cancel has no handler, so it does not end the call.
  const onPress = () =>
    confirm(translate('phoneCall.sureToExit'), '', [
      { text: translate('phoneCall.exit'), onPress: onEndConversation },
      { text: translate('phoneCall.cancel'), style: 'cancel' },
    ]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('phoneCall.exit')}
      hitSlop={12}
      className="absolute end-5 top-4 h-9 w-9 items-center justify-center rounded-full bg-breviloYellow shadow-md"
      testID="phone-call-close"
    >
      <SceneIcon name="close" size={18} color={colors.black} />
    </Pressable>
  );
}

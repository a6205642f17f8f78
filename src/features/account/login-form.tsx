/*
 * Shows the sign-in screen, which has two faces: a landing page with a testimonial, and the
 * sign-in buttons. `showLoginButtons` chooses between them and can only turn from the first to the
 * second. A sign-in button hands its flow to `runOnce`, which lets one flow run at a time and
 * gives it the requests, setters and navigation in `deps`. The form does not judge the outcome
 * itself: the flow calls back to raise the veil, open the onboarding or go home.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { deviceHeight, deviceWidth, openLinkInBrowser } from '@/lib/dimensions';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { introImages } from '@/features/onboarding/intro-images';
import { signIn as platformSignIn } from '@/platform/sign-in';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import colors from '@/ui/colors';

import { getAccountWithToken } from './api/get-account-with-token';
import { useLoginWithApple } from './api/use-login-with-apple';
import { useLoginWithGoogle } from './api/use-login-with-google';
import { onLoginWithApple, onLoginWithGoogle, type SignInFlowDeps } from './sign-in-flows';

/**
 * Kept outside the component, so a form that is mounted anew finds Google already configured.
 */
let googleConfigured = false;

/** Google Sign-In is configured once, when the form is first loaded. */
function configureGoogleOnce() {
  if (googleConfigured) return;
  googleConfigured = true;
  platformSignIn.google.configure({ iosClientId: settings.googleIosClientId, webClientId: settings.googleWebClientId });
}

export interface LoginFormProps {
  /**
   * Chooses the first face: true opens on the sign-in buttons, false on the landing page.
   */
  isUserAlreadyCompletedOnboarding: boolean;
  /**
   * This form only ever passes true: from the landing page, from the create-account button and
   * from a flow.
   */
  setShowFirstTimeOnboarding: (value: boolean) => void;
}

function Stars() {
  return (
    <View className="mt-2 flex-row gap-0.5">
      {[0, 1, 2, 3, 4].map((star) => (
        <AntDesign key={star} name="star" size={20} color="#000000" />
      ))}
    </View>
  );
}

/**
 * Holds no state and reports both presses to the form. The leaf is positioned absolutely at the
 * same size as its box, half the screen's width by a tenth of its height (200 by 80 on a screen of
 * 400 by 800), and comes before the rating, so the text is drawn on top of it. Change both sizes
 * together.
 */
function LandingFace({ onLogin, onLetGo }: { onLogin: () => void; onLetGo: () => void }) {
  return (
    <>
      <View className="flex-row items-stretch gap-3 px-4">
        <View className="flex-1 rounded-2xl bg-white/60 p-3" testID="login-testimonial">
          <Image source={introImages.emMin} style={{ width: 75, height: 75, borderRadius: 38 }} />
          <Text className="mt-2 font-mavenBold text-base text-black">Emilia, 25 🇵🇱</Text>
          <Text className="mt-1 text-sm text-black">{translate('onboarding.iAmAmazed')}</Text>
          <Stars />
        </View>
        <View className="flex-1 items-center justify-center">
          <View className="items-center justify-center" style={{ width: deviceWidth / 2, height: deviceHeight / 10 }}>
            <Image
              source={introImages.leaf}
              resizeMode="contain"
              style={{ position: 'absolute', width: deviceWidth / 2, height: deviceHeight / 10, tintColor: '#ffffff' }}
            />
            <Text className="text-center font-mavenBold text-xs text-white">
              {translate('onboarding.googlePlayRating')}
            </Text>
            <Text className="font-mavenBold text-2xl text-white" ignoreRTL>
              4.6
            </Text>
          </View>
          <Text className="mt-4 text-center font-mavenSemiBold text-xl text-white">
            {translate('onboarding.theMostEffectiveWayToLearnEnglish')}
          </Text>
        </View>
      </View>
      <View className="mt-auto px-6">
        <Button
          testID="login-show-buttons"
          variant="ghost"
          size="xlg"
          className="w-full"
          textClassName="text-white"
          label={translate('onboarding.login')}
          onPress={onLogin}
        />
        <Button
          testID="login-lets-go"
          variant="black"
          size="xlg"
          className="w-full"
          label={translate('onboarding.letGo')}
          onPress={onLetGo}
        />
      </View>
    </>
  );
}

/**
 * The picture's height is taken from the screen's width and not its height: on a width of 400 it
 * is 160 by 400. `mt-auto` takes up the space that is left and keeps the buttons at the bottom,
 * whether there are two or three of them.
 */
function SignInFace({
  appleOffered,
  onGoogle,
  onApple,
  onCreateAccount,
}: {
  /**
   * False until the platform has answered, so the Apple button can appear a moment after the
   * others. It is left out, not disabled, when it is not offered.
   */
  appleOffered: boolean;
  onGoogle: () => void;
  onApple: () => void;
  onCreateAccount: () => void;
}) {
  return (
    <>
      <View className="flex-row items-center gap-4 px-4">
        <Image
          source={introImages.thisIsCharlotte}
          resizeMode="cover"
          style={{ width: deviceWidth * 0.4, height: deviceWidth, borderRadius: 20 }}
        />
        <Text
          tx="firstTimeOnBoarding.learnEnglishByPlayingGame"
          className="font-maven text-3xl leading-10 text-white"
          style={{ width: deviceWidth / 2 }}
        />
      </View>
      <View className="mt-auto px-6">
        {appleOffered ? (
          <Button
            testID="login-apple"
            variant="black"
            size="lg"
            className="w-full border border-white/40"
            onPress={onApple}
          >
            <AntDesign name="apple" size={20} color="#ffffff" />
            <Text className="ms-2 font-mavenBold text-lg text-white">{translate('onboarding.continueWithApple')}</Text>
          </Button>
        ) : null}
        <Button testID="login-google" variant="google" size="lg" className="w-full" onPress={onGoogle}>
          <AntDesign name="google" size={20} color="#326FFF" />
          <Text className="ms-2 font-mavenBold text-lg text-breviloBlue">
            {translate('onboarding.continueWithGoogle')}
          </Text>
        </Button>
        <Button
          testID="login-create-account"
          variant="ghost"
          size="lg"
          className="w-full"
          textClassName="text-white"
          label={translate('onboarding.createAnAccount')}
          onPress={onCreateAccount}
        />
      </View>
    </>
  );
}

export function LoginForm({ isUserAlreadyCompletedOnboarding, setShowFirstTimeOnboarding }: LoginFormProps) {
  // `useState` reads the prop on the first render only. After that the login button on the landing
  // page sets it to true, and nothing sets it back.
  const [showLoginButtons, setShowLoginButtons] = useState(isUserAlreadyCompletedOnboarding);
  // Set by the flow through `deps` and not by the press, so the veil may come up later than the
  // press that started the flow.
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [appleOffered, setAppleOffered] = useState(false);
  const insets = useSafeAreaInsets();
  // From the first press until the flow ends, not only while the veil is up.
  const flowRunning = useRef(false);
  // `mutateAsync` returns a promise that rejects on failure, so a flow can await the request and
  // handle its error in order; `mutate` would return nothing to wait for.
  const { mutateAsync: loginWithGoogle } = useLoginWithGoogle();
  const { mutateAsync: loginWithApple } = useLoginWithApple();

  // Runs during the render, so Google is configured before its button can be pressed. Later
  // renders return at the flag.
  configureGoogleOnce();

  // The host mounts the form anew when the prop changes (its key), so the face starts from it.
  useEffect(() => {
    analytics.track('login_viewed');
  }, [isUserAlreadyCompletedOnboarding]);

  useEffect(() => {
    // The Android build shows no Apple control.
    if (Platform.OS === 'android') return;
    // The answer may arrive after the form has gone. The cleanup lowers this flag, and a late
    // answer is then dropped.
    let live = true;
    // A check that fails is logged and leaves `appleOffered` false, so the form carries on with
    // Google alone.
    platformSignIn.apple
      .isAvailable()
      .then((available) => live && setAppleOffered(available))
      .catch((error: unknown) => logError('apple availability', error));
    return () => {
      live = false;
    };
  }, []);

  // A flow gets what it needs from the form through this object, so it can be a plain function
  // without hooks. The object is built on each render, and a running flow keeps the one from the
  // render in which it was started.
  const deps: SignInFlowDeps = {
    isUserAlreadyCompletedOnboarding,
    setIsSigningIn,
    loginWithGoogle,
    loginWithApple,
    getAccount: getAccountWithToken,
    showFirstTimeOnboarding: () => setShowFirstTimeOnboarding(true),
    // `replace` and not `push`, so that going back from home does not lead to the sign-in form
    // again.
    goHome: () => router.replace('/'),
  };

  const runOnce = (flow: (d: SignInFlowDeps) => Promise<void>) => {
    // A ref, because two quick presses, say Google and then Apple, can both arrive before the next
    // render. A state value would still read false for the second, and two flows would run
    // together.
    if (flowRunning.current) return;
    flowRunning.current = true;
    // `finally` frees the form after a failure as well as after a success. With `then` alone, one
    // rejected flow would leave both sign-in buttons without effect until the form is mounted
    // anew.
    void flow(deps).finally(() => {
      flowRunning.current = false;
    });
  };

  return (
    <Animated.View
      entering={FadeIn.duration(400)}
      exiting={FadeOut.duration(400)}
      style={{ flex: 1, backgroundColor: colors.breviloBlue }}
      testID="login-form"
    >
      {showLoginButtons ? null : (
        <>
          <Image
            source={introImages.intro}
            resizeMode="cover"
            style={{ position: 'absolute', width: deviceWidth, height: deviceHeight }}
          />
          <View className="absolute inset-0 bg-black/40" />
        </>
      )}
      <View className="flex-1 pb-2" style={{ paddingTop: insets.top, paddingBottom: insets.bottom + 8 }}>
        <View className="items-center py-6">
          <Image source={introImages.logoHorizontal} resizeMode="contain" style={{ width: 200, height: 50 }} />
        </View>
        {showLoginButtons ? (
          <SignInFace
            appleOffered={appleOffered}
            onGoogle={() => runOnce(onLoginWithGoogle)}
            onApple={() => runOnce(onLoginWithApple)}
            onCreateAccount={() => setShowFirstTimeOnboarding(true)}
          />
        ) : (
          <LandingFace
            onLogin={() => {
              // This press only turns the face inside the form, whereas the other button calls out
              // to the host.
              analytics.track('show_login_buttons');
              setShowLoginButtons(true);
            }}
            onLetGo={() => {
              // The create-account button makes the same call to the host without this event, so
              // within this form the event stands for the landing page alone.
              analytics.track('show_first_time_onboarding');
              setShowFirstTimeOnboarding(true);
            }}
          />
        )}
        <Pressable
          testID="login-terms"
          accessibilityRole="link"
          onPress={() => void openLinkInBrowser(settings.termsUrl).catch((e: unknown) => logError('terms', e))}
          className="px-8 pb-2 pt-3"
        >
          <Text className="text-center text-xs text-white">{translate('onboarding.byContinuing')}</Text>
        </Pressable>
      </View>
      {isSigningIn ? (
        <View className="absolute inset-0 items-center justify-center bg-black/50" testID="login-veil">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </Animated.View>
  );
}

/*
 * Chooses what a visitor sees before signing in, from a flag read once from device storage and
 * from steps reported by the children. Nothing but the background shows until the read settles;
 * then the form appears, and it can open the intro, which leads to the opening scene. Finishing
 * onboarding stores the flag and either enters the game or returns to the form, depending on the
 * auth status.
 */
import { router } from 'expo-router';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '@/core/analytics';
import { useAuth } from '@/core/auth';
import { IS_FIRST_TIME_KEY } from '@/core/flags/onboarding-flags';
import { logError } from '@/lib/logger';
// The intro and the opening scene load when they show: a returning learner's first screen is the form.
import { FirstTimeOnboarding, OpeningScene } from '@/features/app-shell/lazy-screens';
import type { NextRoute } from '@/features/onboarding/use-welcome-questionnaire';
import { asyncStore } from '@/platform/async-store';
import colors from '@/ui/colors';
import { LoadingFullPage } from '@/ui/loading-full-page';

import { LoginForm } from './login-form';

/** "/login": the sign-in form, the first-time intro or the opening scene, handed on through `onNextRoute`. */
export function Login() {
  const [showFirstTimeOnboarding, setShowFirstTimeOnboarding] = useState(false);
  const [showOpeningScene, setShowOpeningScene] = useState(false);
  const [isFirstTimeChecked, setIsFirstTimeChecked] = useState(false);
  // The initial true never reaches the form, which waits for `isFirstTimeChecked`.
  const [isUserAlreadyCompletedOnboarding, setIsUserAlreadyCompletedOnboarding] = useState(true);

  useEffect(() => {
    // checkIsFirstTime
    if (isFirstTimeChecked) return;
    let live = true;
    asyncStore
      .getItem(IS_FIRST_TIME_KEY)
      .catch((error: unknown) => {
        // A failed read becomes null and goes on to the next step like an absent flag, so the form
        // still appears.
        logError('first-time flag', error);
        return null;
      })
      .then((value) => {
        // Skips the state updates if the screen was left before storage answered.
        if (!live) return;
        setIsUserAlreadyCompletedOnboarding(value === 'true');
        setIsFirstTimeChecked(true);
      });
    return () => {
      live = false;
    };
  }, [isFirstTimeChecked]);

  const onOnboardingComplete = useCallback(() => {
    // Not awaited, so moving on doesn't depend on the write; a failure is only logged.
    asyncStore.setItem(IS_FIRST_TIME_KEY, 'true').catch((error: unknown) => logError('first-time flag', error));
    // Read at call time, so the callback needs no dependencies and can't hold an outdated status.
    if (useAuth.getState().status === 'signIn') {
      analytics.track('signin_user_completed_onboarding');
      router.push('/(game-v2)');
    } else {
      analytics.track('signout_user_completed_onboarding');
      setShowOpeningScene(false);
      setIsUserAlreadyCompletedOnboarding(true);
    }
  }, []);

  const onNextRoute = useCallback(
    ({ nextRoute }: NextRoute) => {
      if (nextRoute === 'onboarding') {
        // The intro must be switched off here, because it is tested before the scene when choosing
        // what to show.
        setShowFirstTimeOnboarding(false);
        setShowOpeningScene(true);
      } else if (nextRoute === 'login') {
        onOnboardingComplete();
      }
    },
    [onOnboardingComplete],
  );

  let shown = null;
  if (showFirstTimeOnboarding) shown = <FirstTimeOnboarding onNextRoute={onNextRoute} />;
  else if (showOpeningScene) shown = <OpeningScene onNextRoute={onNextRoute} />;
  else if (isFirstTimeChecked)
    shown = (
      <LoginForm
        key={String(isUserAlreadyCompletedOnboarding)}
        isUserAlreadyCompletedOnboarding={isUserAlreadyCompletedOnboarding}
        setShowFirstTimeOnboarding={setShowFirstTimeOnboarding}
      />
    );
  return (
    <View className="flex-1" style={{ backgroundColor: colors.breviloMediumBlue }} testID="login-screen">
      <Suspense fallback={<LoadingFullPage backgroundColor={colors.breviloMediumBlue} />}>{shown}</Suspense>
    </View>
  );
}

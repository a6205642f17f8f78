/*
 * Shows the onboarding questionnaire as a swipe-style pager over a full-screen photo, and swaps
 * the whole screen for the plan page once the hook reports showPlan. Answers, setters and step
 * handlers all come from useWelcomeQuestionnaire; this component only hands them to the pages and
 * draws the frame. Control runs in a loop: a page calls its onNext, the hook moves the pager
 * through the ref, and the pager reports back through onSettled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { deviceHeight, deviceWidth } from '@/lib/dimensions';
import { isRTL } from '@/core/i18n';
import { Pager, type PagerHandle } from '@/ui/pager';

import { introImages } from './intro-images';
import { CreateMyPlan } from './pages/create-my-plan';
import { EnglishLevel } from './pages/english-level';
import { Interests } from './pages/interests';
import { MicrophonePermission } from './pages/microphone-permission';
import { Name } from './pages/name';
import { NativeLanguage } from './pages/native-language';
import { ReminderTime } from './pages/reminder-time';
import { isSignedInNow } from './use-signed-in';
import {
  type OnNextRoute,
  QUESTIONNAIRE_PAGE_COUNT,
  type SetUserInfo,
  useWelcomeQuestionnaire,
} from './use-welcome-questionnaire';

export interface WelcomeViewProps {
  setCurrentView: (view: string) => void;
  setUserInfo: SetUserInfo;
  onNextRoute?: OnNextRoute;
}

export function WelcomeView({ setUserInfo, onNextRoute }: WelcomeViewProps) {
  const pagerRef = useRef<PagerHandle>(null);
  const insets = useSafeAreaInsets();
  // The pager calls read the ref when they run, not when the hook is set up: the ref is still null
  // during the first render, and the optional call then does nothing.
  const q = useWelcomeQuestionnaire({
    pager: { next: () => pagerRef.current?.next(), prev: () => pagerRef.current?.prev() },
    setUserInfo,
    onNextRoute,
    // Replacing the route, not pushing it, keeps the welcome screen from being what a back step
    // returns to.
    goToStoryGame: () => router.replace('/(game-v2)'),
  });

  // The empty dependency list sends the event once per mount, with the sign-in state of that
  // moment; later changes of state send nothing.
  useEffect(() => {
    analytics.track('welcome_view_mounted', { isSignedIn: isSignedInNow() });
  }, []);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. The pager is unmounted with the rest of the screen here.
  if (q.showPlan) return <CreateMyPlan onComplete={() => void q.onCreateMyPlanNext()} />;

  // The order is the order of the steps: renderPage looks pages up by index, so 0 is Name and 5 is
  // MicrophonePermission. QUESTIONNAIRE_PAGE_COUNT has to match these six entries when a page is
  // added or removed. The array is rebuilt on each render, so pages receive the current answers.
  const pages = [
    <Name key="name" name={q.answers.name} setName={q.set.name} onNext={q.onNameNext} />,
    <EnglishLevel
      key="level"
      name={q.answers.name}
      englishLevel={q.answers.englishLevel}
      setEnglishLevel={q.set.englishLevel}
      onNext={q.onEnglishLevelNext}
    />,
    <Interests
      key="interests"
      interests={q.answers.interests}
      setInterests={q.set.interests}
      onNext={q.onInterestsNext}
    />,
    <NativeLanguage
      key="native"
      name={q.answers.name}
      selectedLanguage={q.answers.nativeLanguage}
      setSelectedLanguage={q.set.nativeLanguage}
      onNext={q.onNativeLanguageNext}
    />,
    <ReminderTime
      key="reminder"
      reminderTime={q.answers.reminderTime}
      setReminderTime={q.set.reminderTime}
      expoPushToken={q.answers.expoPushToken}
      setExpoPushToken={q.set.expoPushToken}
      onNext={q.onReminderTimeNext}
    />,
    <MicrophonePermission key="microphone" onNext={q.onMicPermissionNext} />,
  ];

  // On index 0 the arrow turns half transparent and is announced as disabled; the press itself
  // still goes to q.onBack.
  const first = q.currentIndex === 0;
  return (
    <View className="flex-1" testID="welcome-view">
      <Image
        source={introImages.sunlitCafe}
        resizeMode="cover"
        style={{ position: 'absolute', width: deviceWidth, height: deviceHeight }}
      />
      <View className="absolute inset-0 bg-black/50" />
      <View className="flex-1" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} style={{ flex: 1 }}>
          <View className="h-14 flex-row items-center justify-center">
            <Pressable
              testID="welcome-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              accessibilityState={{ disabled: first }}
              onPress={q.onBack}
              className="absolute start-2"
              hitSlop={8}
            >
              <Ionicons
                name="chevron-back"
                size={40}
                color={first ? '#ffffff80' : '#ffffff'}
                style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
              />
            </Pressable>
            <Image source={introImages.logoHorizontal} resizeMode="contain" style={{ width: 220, height: 40 }} />
          </View>
          <View style={{ height: deviceHeight * 0.8 }}>
            <Pager
              ref={pagerRef}
              testID="welcome-pager"
              width={deviceWidth}
              height={deviceHeight * 0.8}
              count={QUESTIONNAIRE_PAGE_COUNT}
              renderPage={(index) => pages[index]}
              scale={0.9}
              offset={50}
              onSettled={q.onSettled}
            />
            {/* While a page moves, presses reach nothing: each step moves on once. */}
            {q.isMoving ? <View className="absolute inset-0" testID="welcome-moving" /> : null}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

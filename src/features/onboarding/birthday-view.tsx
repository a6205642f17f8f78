/*
 * Tells a story line by line over a full-screen backdrop, a still town picture at first and a Rive
 * animation later, with the line in a box that fades between changes. `index` drives the backdrop,
 * the touch shield, the text and the paging buttons. Next and Back go through `move`, which waits
 * for the fade before it changes the index. Start Game takes the place of paging once the last
 * line has stood for a second or the animation reports its exit state. Pressing it saves the
 * onboarding flag on the server, then locally, and opens the game.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { updateAccountData } from '@/core/account';
import { isRTL } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import storyTranslations, { languages, messages } from '@/data/onboarding/story-texts';
import { type AnimationHandle, RiveAnimation } from '@/features/level-scene/rive-animation';
import { deviceHeight, deviceWidth } from '@/lib/dimensions';
import { Button, Text } from '@/ui';
import { animations, townHousesImage } from '@/ui/assets';
import { playDefaultButtonSound } from '@/ui/play-default-button-sound';

import type { UserInfo } from './opening-scene';
import { useMergeIntoCachedAccount } from './use-account-cache';

/**
 * Shared by the opacity animation and the timer in `move`, so the text changes just as the box
 * reaches zero opacity. With a shorter timer the old line would be seen turning into the new one.
 */
const FADE_MS = 300;
const START_AFTER_LAST_LINE_MS = 1000;
/**
 * Index of the final line and the upper bound for `move`. It is taken from the English lines, so a
 * translation needs as many entries; a shorter one would show blanks at its end.
 */
const LAST = messages.length - 1;
/** From line 5 on, the animation stands behind the lines. */
const FIRST_ANIMATED = 4;
/** Up to line 6, nothing reaches the animation. */
const LAST_SHIELDED = 5;
/** The story languages written right to left. */
const RTL_CODES = ['ar', 'he', 'ur'];

/** The story told in the learner's native language: the first entry of that name, else the English lines. */
export function storyTranslationLines(nativeLanguage: string | undefined): readonly string[] {
  // Falls back in two cases: when no entry has this name, and when an entry exists but its code
  // has no lines. The table's own array is returned rather than a copy, and the view depends on
  // that when it works out the writing direction.
  const entry = languages.find((option) => option.language === nativeLanguage);
  return (entry && storyTranslations[entry.languageCode]) || messages;
}

export interface BirthdayViewProps {
  userInfo: Pick<UserInfo, 'nativeLanguage'> & Partial<UserInfo>;
  stopPlayingMusic: () => void;
  setCurrentView?: (view: string) => void;
  onBack?: () => void;
}

/** The story game's opening story, one line at a time, ending in Start Game. */
export function BirthdayView({ userInfo, stopPlayingMusic }: BirthdayViewProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [isMessageVisible, setIsMessageVisible] = useState(true);
  const [showTranslations, setShowTranslations] = useState(false);
  const [isStartShown, setIsStartShown] = useState(false);
  const riveRef = useRef<AnimationHandle>(null);
  const latestIndex = useRef(0);
  // Fade timers still waiting to fire. It is a Set because quick presses can leave several pending
  // at once, and unmounting has to cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref and not state, because it has to block a second press at once, before React has rendered
  // again.
  const starting = useRef(false);
  const { mutateAsync: updateAccount } = useUpdateAccount();
  const mergeIntoCachedAccount = useMergeIntoCachedAccount();

  const nativeLanguage = userInfo.nativeLanguage;
  const translationLines = useMemo(() => storyTranslationLines(nativeLanguage), [nativeLanguage]);
  // Compared by identity with the table's arrays, so the direction follows the lines really shown.
  // If a right-to-left language has no lines and the English ones stand in, no code matches and
  // the result is 'ltr'.
  const translationDirection = RTL_CODES.some((code) => storyTranslations[code] === translationLines) ? 'rtl' : 'ltr';

  useEffect(() => {
    latestIndex.current = index;
  }, [index]);

  useEffect(() => {
    // The Set is changed in place and never replaced, so this reference taken at mount still holds
    // the timers pending at unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // If the index leaves the last line before the second is up, the cleanup cancels the wait.
    // Once shown, Start Game stays, since nothing here sets the flag back to false.
    if (index !== LAST) return;
    const timer = setTimeout(() => setIsStartShown(true), START_AFTER_LAST_LINE_MS);
    return () => clearTimeout(timer);
  }, [index]);

  /** Fades the box out, moves one line by `step` once it is hidden, and fades it back in; never out of range. */
  const move = (step: 1 | -1) => {
    setIsMessageVisible(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The step is added to the index at firing time, so two quick presses of Next move two
      // lines: from 2, the timers give 3 and then 4. Clamping covers presses made during a fade
      // near either end: two at LAST - 1 still stop at LAST.
      setIndex((current) => Math.min(LAST, Math.max(0, current + step)));
      setIsMessageVisible(true);
    }, FADE_MS);
    timers.current.add(timer);
  };

  const handleNext = () => {
    const current = latestIndex.current;
    // Leaving index 5 is the animation's cue. The animation has been mounted since index 4, so its
    // ref can be filled by now. The input is sent before the fade starts, not when the next line
    // appears.
    if (current === LAST_SHIELDED) riveRef.current?.setInputState('State Machine 1', 'enterHouse', true);
    if (current !== LAST) move(1);
  };

  const handleBack = () => move(-1);

  const onStateChanged = (_machine: string, state: string) => {
    if (state === 'ExitState') setIsStartShown(true);
  };

  const handleCompleteOnboardingForGame = async () => {
    // One update and one push, however often it is pressed while the update runs.
    if (starting.current) return;
    starting.current = true;
    stopPlayingMusic();
    try {
      // The local copies change after the server has accepted. A rejected update skips them and
      // the navigation, shows the error, and leaves the button usable for another try.
      await updateAccount({ isGameOnboardingComplete: true });
      updateAccountData({ isGameOnboardingComplete: true });
      mergeIntoCachedAccount({ isGameOnboardingComplete: true });
      void playDefaultButtonSound();
      router.push('/(game-v2)');
    } catch (error) {
      showServerError(error);
    } finally {
      starting.current = false;
    }
  };

  const boxStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isMessageVisible ? 1 : 0, { duration: FADE_MS }),
  }));

  const first = index === 0;
  const last = index === LAST;
  return (
    <View className="flex-1 bg-breviloDarkBlue" testID="birthday-view">
      {index < FIRST_ANIMATED ? (
        <>
          <Image
            testID="birthday-town"
            source={townHousesImage}
            resizeMode="cover"
            style={{ position: 'absolute', width: deviceWidth, height: deviceHeight }}
          />
          <View className="absolute inset-0 bg-black/50" />
        </>
      ) : (
        <RiveAnimation
          ref={riveRef}
          testID="birthday-animation"
          source={animations.helloAshley}
          artboardName="Artboard"
          onStateChanged={onStateChanged}
          style={{
            position: 'absolute',
            top: 0,
            left: (deviceWidth - deviceWidth * 1.1) / 2,
            width: deviceWidth * 1.1,
            height: deviceHeight,
          }}
        />
      )}
      {index <= LAST_SHIELDED ? (
        <View
          testID="birthday-touch-shield"
          className="absolute inset-0"
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        />
      ) : null}

      <Animated.View
        testID="birthday-message"
        style={[
          {
            position: 'absolute',
            top: deviceHeight * 0.3,
            left: 20,
            right: 20,
            borderRadius: 24,
            paddingHorizontal: 20,
            paddingVertical: 24,
            backgroundColor: 'rgba(0,0,0,0.5)',
          },
          boxStyle,
        ]}
        pointerEvents="box-none"
      >
        <Text
          ignoreRTL
          testID="birthday-message-line"
          className="text-center font-mavenBold text-2xl leading-9 text-white"
        >
          {messages[index]}
        </Text>
        {showTranslations ? (
          <Text
            testID="birthday-translation-line"
            className="mt-3 text-center text-lg text-white/90"
            style={{ writingDirection: translationDirection }}
          >
            {translationLines[index]}
          </Text>
        ) : null}
        <View className="mt-4 items-center">
          <Button
            testID="birthday-translations"
            variant="outlineWhite"
            size="sm"
            className="rounded-full"
            label={showTranslations ? 'Hide Translations' : 'Show Translations'}
            onPress={() => setShowTranslations((shown) => !shown)}
          />
        </View>
      </Animated.View>

      <View className="absolute inset-x-5" style={{ bottom: insets.bottom + 24 }} pointerEvents="box-none">
        {isStartShown ? (
          <Button
            testID="birthday-start-game"
            variant="breviloBlue"
            size="xlg"
            className="rounded-full"
            label="Start Game"
            onPress={() => void handleCompleteOnboardingForGame()}
          />
        ) : (
          <View className="flex-row items-center gap-4" testID="birthday-paging">
            <Pressable
              testID="birthday-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              accessibilityState={{ disabled: first }}
              disabled={first}
              onPress={handleBack}
              className={`h-14 w-14 items-center justify-center rounded-full ${first ? 'bg-white/40' : 'bg-white'}`}
            >
              <Ionicons
                name="chevron-back"
                size={24}
                color="#000000"
                style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
              />
            </Pressable>
            <Pressable
              testID="birthday-next"
              accessibilityRole="button"
              accessibilityState={{ disabled: last }}
              disabled={last}
              onPress={handleNext}
              className={`h-14 flex-1 items-center justify-center rounded-full ${last ? 'bg-white/40' : 'bg-white'}`}
            >
              <Text className="font-mavenBold text-xl text-black">Next</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

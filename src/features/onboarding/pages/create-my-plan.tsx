/*
 * Shows the plan being prepared: a percentage, a list of steps that brighten one after another,
 * and two moving rows of pictures. Two timelines run side by side and do not wait for each other:
 * the percentage and readiness come from usePlanProgress, while the fades follow the fixed delays
 * in FADES from mounting on. Readiness changes the title and brings in the start button, whose
 * press reports an event and hands the next route to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { halfShowcaseImages, otherHalfShowcaseImages } from '@/data/onboarding/showcase-images';
import { Button, Image, Text } from '@/ui';
import colors from '@/ui/colors';
import { LoadingAnimation } from '@/ui/loading-animation';
import { Marquee } from '@/ui/marquee';

import { usePlanProgress } from '../use-plan-progress';
import { isSignedInNow } from '../use-signed-in';
import type { TextKey } from '@/data/texts/types';

export interface CreateMyPlanProps {
  /**
   * Receives the route to go to; this page does not navigate itself.
   */
  onComplete: (route: { nextRoute: string }) => void;
}

/** Fade value, start, delay and duration of each brightening, in the order they begin. */
const FADES = {
  opacityTextOne: [0.3, 400, 1000],
  opacityTextTwo: [0.3, 1400, 1000],
  opacityTextThree: [0.3, 2400, 1000],
  opacityTextFour: [0.3, 3400, 1000],
  opacityCharactersOne: [0, 4000, 2000],
  opacityCharactersTwo: [0, 4400, 2000],
} as const;

type FadeName = keyof typeof FADES;

/**
 * Returns an opacity that rests at its starting value, then rises to 1. For opacityTextTwo that
 * means 0.3 until 1400 ms after mounting, and full strength at 2400 ms. The name must stay the
 * same for the life of the component, or the animation would start over with other timings.
 */
function useFade(name: FadeName): SharedValue<number> {
  const [from, delay, duration] = FADES[name];
  const value = useSharedValue<number>(from);
  useEffect(() => {
    // Started in an effect, so that rendering never writes to the shared value. The dependencies
    // stay the same between renders, so the many re-renders caused by the percentage do not
    // restart the fade.
    value.value = withDelay(delay, withTiming(1, { duration }));
  }, [delay, duration, value]);
  return value;
}

/**
 * The outer animated view carries only the opacity; the layout classes go on the inner view, which
 * is the direct parent of the children and so decides how they are arranged.
 */
function Faded({
  value,
  children,
  className,
}: {
  value: SharedValue<number>;
  children: React.ReactNode;
  className?: string;
}) {
  // Reads the shared value inside the animated style, so the opacity moves without a React render
  // for each frame.
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  return (
    <Animated.View style={style}>
      <View className={className}>{children}</View>
    </Animated.View>
  );
}

/**
 * Five rows share four text fades: the third and fourth use the same one and brighten together at
 * 2400 ms. The text key doubles as the React key, so it must be unique within the list.
 */
const STEPS: { key: TextKey; fade: FadeName }[] = [
  { key: 'firstTimeOnBoarding.calibratingCharacterConnections', fade: 'opacityTextOne' },
  { key: 'firstTimeOnBoarding.adjustingVocabulary', fade: 'opacityTextTwo' },
  { key: 'firstTimeOnBoarding.optimizingForFastLearning', fade: 'opacityTextThree' },
  { key: 'firstTimeOnBoarding.fineTuningLevelOfDifficulty', fade: 'opacityTextThree' },
  { key: 'firstTimeOnBoarding.generatingPersonalizedPlan', fade: 'opacityTextFour' },
];

const SPACE = 12;
const upperRow = otherHalfShowcaseImages;
/**
 * reverse() works in place, so the imported array is copied first; otherwise its order would
 * change for every other module that uses it.
 */
const lowerRow = [...halfShowcaseImages].reverse();

export function CreateMyPlan({ onComplete }: CreateMyPlanProps) {
  const { percentage, isPlanReady } = usePlanProgress();
  // Each hook is called by name, which keeps their number and order fixed between renders. The
  // property names repeat those in FADES, because the rows look their value up with
  // fades[step.fade]; a new fade needs an entry in both places.
  const fades = {
    opacityTextOne: useFade('opacityTextOne'),
    opacityTextTwo: useFade('opacityTextTwo'),
    opacityTextThree: useFade('opacityTextThree'),
    opacityTextFour: useFade('opacityTextFour'),
    opacityCharactersOne: useFade('opacityCharactersOne'),
    opacityCharactersTwo: useFade('opacityCharactersTwo'),
  };

  // The empty dependency list sends the event once per mount, with the signed-in state as it is at
  // that moment.
  useEffect(() => {
    analytics.track('onboard_create_my_plan_viewed', { isSignedIn: isSignedInNow() });
  }, []);

  // Tracks before handing over, so the press is recorded ahead of whatever the caller does with
  // the route. Signed-in state is read afresh, as it may have changed since the page was shown.
  const onStart = () => {
    analytics.track('onboard_create_my_plan_continue_pressed', { isSignedIn: isSignedInNow() });
    onComplete({ nextRoute: 'login' });
  };

  // The last fade ends 6400 ms after mounting (4400 delay plus 2000). The button does not depend
  // on that, only on isPlanReady.
  return (
    <View className="absolute inset-0" testID="create-my-plan">
      <LinearGradient
        colors={[colors.breviloDarkBlue, '#2b2f7a', colors.breviloLightPurpleBg]}
        locations={[0, 0.55, 1]}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="items-center pb-10 pt-16">
        <LoadingAnimation style={{ transform: [{ rotate: '38deg' }] }} />
        <Text className="mt-4 font-mavenExtraBold text-5xl text-white" testID="create-my-plan-percentage" ignoreRTL>
          {`${percentage}%`}
        </Text>
        <Text className="mt-1 font-mavenBold text-3xl text-white" testID="create-my-plan-title">
          {translate(isPlanReady ? 'firstTimeOnBoarding.yourPlanIsReady' : 'firstTimeOnBoarding.creatingYourPlan')}
        </Text>
        <View className="mt-7 gap-3.5 self-stretch px-10">
          {STEPS.map((step, index) => (
            <Faded key={step.key} value={fades[step.fade]} className="flex-row items-center">
              <Ionicons name="checkmark-circle" size={24} color="#ffffff" testID={`create-my-plan-step-${index}`} />
              <Text className="ms-3 flex-1 font-mavenMedium text-lg text-white">{translate(step.key)}</Text>
            </Faded>
          ))}
        </View>
        <Faded
          value={fades.opacityCharactersOne}
          className="mt-8 flex-row items-center rounded-full bg-white px-5 py-2.5"
        >
          <Ionicons name="checkmark-circle" size={24} color={colors.breviloDarkBlue} />
          <Text className="ms-2 font-mavenBold text-base text-breviloDarkBlue">
            {translate('firstTimeOnBoarding.unlockingYourCharacters')}
          </Text>
        </Faded>
        <Faded value={fades.opacityCharactersTwo} className="mt-6 gap-4 self-stretch">
          <Marquee speed={0.5} testID="create-my-plan-upper-row">
            {upperRow.map((entry) => (
              <Image
                key={entry.id}
                source={entry.image}
                placeholder={null}
                style={{ width: 50, height: 50, borderRadius: 12, marginRight: SPACE }}
              />
            ))}
          </Marquee>
          <Marquee speed={0.3} testID="create-my-plan-lower-row">
            {lowerRow.map((entry) => (
              <Image
                key={entry.id}
                source={entry.image}
                placeholder={null}
                style={{ width: 75, height: 75, borderRadius: 16, marginRight: SPACE }}
              />
            ))}
          </Marquee>
        </Faded>
        {isPlanReady ? (
          <View className="mt-8 self-stretch px-6">
            <Button
              testID="create-my-plan-start"
              size="xlg"
              label={translate('firstTimeOnBoarding.startMyPlan')}
              onPress={onStart}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/*
 * Lets the user pick interests from a wrapping set of chips and continue once at least one is
 * chosen. The parent owns the selection; the only state kept here is whether the whole list is
 * showing. A tap builds a new list from the current one and sends it up, and the chips redraw from
 * what comes back down.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { haptics } from '@/platform/haptics';
import { Button, Text } from '@/ui';

import { isSignedInNow } from '../use-signed-in';

/**
 * Order matters: the first ten are shown at the start, and a chip's test ID is its position in
 * this list.
 */
export const INTEREST_KEYS = [
  'interests.technology',
  'interests.music',
  'interests.travel',
  'interests.photography',
  'interests.gaming',
  'interests.cooking',
  'interests.sports',
  'interests.fitness',
  'interests.movies',
  'interests.reading',
  'interests.animals',
  'interests.art',
  'interests.science',
  'interests.dancing',
  'interests.nature',
  'interests.fashion',
  'interests.history',
  'interests.writing',
  'interests.cars',
  'interests.space',
] as const;

/** Adds the label at the end, or takes it out when it is chosen already. */
export function toggleInterest(interests: string[], label: string): string[] {
  // Both branches build a new array and leave the given one alone, so React sees a changed
  // reference. Toggling "Art" in ["Music", "Art"] gives ["Music"]; toggling it again puts it back
  // at the end.
  return interests.includes(label) ? interests.filter((chosen) => chosen !== label) : [...interests, label];
}

export interface InterestsProps {
  /**
   * Holds the translated labels, not the keys, so a selection made in one language will not match
   * chips drawn with different wording in another.
   */
  interests: string[];
  setInterests: (interests: string[]) => void;
  onNext: () => void;
}

export function Interests({ interests, setInterests, onNext }: InterestsProps) {
  // Goes from false to true only: the "More..." chip that sets it disappears with the change.
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? INTEREST_KEYS : INTEREST_KEYS.slice(0, 10);

  const onSelectInterest = (label: string) => {
    // Not awaited, so the selection changes without waiting for the vibration, and a rejected call
    // is logged instead of going unhandled.
    haptics.impact('soft').catch((error: unknown) => logError('interests', error));
    setInterests(toggleInterest(interests, label));
  };

  const onPressNext = () => {
    // The list has at least one entry here, because the button is disabled while it is empty.
    analytics.track('onboard_interests_select', { interests, isSignedIn: isSignedInNow() });
    onNext();
  };

  return (
    <View className="flex-1 justify-between px-5 pb-6 pt-10">
      <Text className="text-center font-mavenBold text-3xl text-white">
        {translate('onboarding.whatAreYourInterests')}
      </Text>
      <ScrollView
        className="my-6"
        contentContainerClassName="flex-row flex-wrap justify-center gap-2.5"
        showsVerticalScrollIndicator={false}
      >
        {shown.map((key, index) => {
          const label = translate(key);
          // Compared by label text, the same form in which onSelectInterest stores it.
          const chosen = interests.includes(label);
          return (
            <Pressable
              key={key}
              testID={`onboarding-interest-${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              onPress={() => onSelectInterest(label)}
              className={`rounded-full px-4 py-2.5 ${chosen ? 'bg-breviloBlue' : 'bg-white/60'}`}
            >
              <Text className={`font-mavenSemiBold text-base ${chosen ? 'text-white' : 'text-black'}`}>{label}</Text>
            </Pressable>
          );
        })}
        {showAll ? null : (
          <Pressable
            testID="onboarding-interests-more"
            accessibilityRole="button"
            onPress={() => setShowAll(true)}
            className="rounded-full bg-white px-4 py-2.5"
          >
            <Text className="font-mavenBold text-base text-breviloDarkBlue">More...</Text>
          </Pressable>
        )}
      </ScrollView>
      <Button
        testID="onboarding-interests-next"
        variant="white"
        size="xlg"
        label="Next"
        disabled={interests.length === 0}
        onPress={onPressNext}
      />
    </View>
  );
}

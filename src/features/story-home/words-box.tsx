/*
 * Draws a section's word practice as a pressable card and, when it is open, sends the learner to
 * the words scene. A press runs sound, lock check, analytics and navigation in that order, and a
 * locked box stops at the check with an alert. `isEnabled` decides the colours, the lock and what
 * a press does, while `isCompleted` only decides how many stars are filled. The press animation
 * comes from `usePressSprings` and runs whether or not the box is locked.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { confirm } from '@/platform/confirm';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';
import { playDefaultButtonSound } from '@/ui/play-default-button-sound';
import { Text } from '@/ui/text';

import { StarRating } from './star-rating';
import { usePressSprings } from './use-press-springs';

export interface WordsBoxProps {
  words: string[];
  sectionId: string;
  sectionIndex: number;
  sectionTitle: string;
  isEnabled?: boolean;
  isCompleted?: boolean;
  /**
   * Passed to `alignItems` on the outer column, so it sets the horizontal placement.
   */
  justifyContent?: 'center' | 'flex-start' | 'flex-end';
}

/** The section words scene's address; the words travel as one JSON text, in the section's order. */
export function wordsSceneRoute(words: string[], sectionTitle: string, sectionId: string, sectionIndex: number) {
  // Route params are text, so the index goes out as a string and the word list as JSON; index 1
  // becomes `'1'`. The scene has to parse both back.
  return {
    pathname: '/game-words-scene' as const,
    params: { words: JSON.stringify(words), sectionTitle, sectionId, sectionIndex: String(sectionIndex) },
  };
}

/** A section's new words, before its first level box; open together with that box. */
export function WordsBox({
  words,
  sectionId,
  sectionIndex,
  sectionTitle,
  isEnabled = true,
  isCompleted = false,
  justifyContent = 'center',
}: WordsBoxProps) {
  const router = useRouter();
  const springs = usePressSprings();
  const faded = colors.breviloFadedBlueText;

  // The sound is started without waiting for it, so playback doesn't hold up the alert or the
  // navigation.
  const onPress = () => {
    void playDefaultButtonSound();
    // The lock is enforced here and not with the Pressable's `disabled` prop, which would swallow
    // the press and with it the alert. `accessibilityState` only announces the box as disabled.
    if (!isEnabled) {
      confirm(translate('mainStory.cantPracticeYet'));
      return;
    }
    analytics.track('words_box_pressed', {
      section_id: sectionId,
      section_index: sectionIndex,
      word_count: words.length,
    });
    router.push(wordsSceneRoute(words, sectionTitle, sectionId, sectionIndex));
  };

  // Completion is all or nothing: the rating is 3 or 0, never between. A completed box that is
  // locked keeps its three stars, in the faded colour.
  return (
    <View className="mb-[48px] w-full" style={{ alignItems: justifyContent }}>
      <Pressable
        onPress={onPress}
        onPressIn={springs.onPressIn}
        onPressOut={springs.onPressOut}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        className="w-full"
        testID={`words-box-${sectionIndex}`}
      >
        <Animated.View style={springs.style}>
          <View
            style={SHADOW}
            className={`w-full items-center gap-1.5 rounded-[10px] px-4 py-4 ${isEnabled ? 'bg-white' : 'bg-breviloFadedBlue'}`}
          >
            <View className="flex-row items-center">
              <StarRating
                rating={isCompleted ? 3 : 0}
                starSize={24}
                starColor={isEnabled ? colors.breviloStarYellow : faded}
                testID={`words-box-${sectionIndex}-stars`}
              />
              {!isEnabled ? (
                <View className="ms-1">
                  <StoryIcon name="lock-closed" size={24} color={faded} testID={`words-box-${sectionIndex}-lock`} />
                </View>
              ) : null}
            </View>
            <View className="flex-row items-center gap-2">
              <StoryIcon name="documents" size={24} color={faded} />
              <Text
                className={`font-mavenSemiBold text-xl ${isEnabled ? 'text-black' : 'text-breviloFadedBlueText'}`}
                testID={`words-box-${sectionIndex}-count`}
              >
                {`${words.length} ${translate('mainStory.newWords')}`}
              </Text>
            </View>
            <Text tx="mainStory.practiceForTheNextLevels" className="text-sm text-breviloFadedBlueText" />
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading. iOS draws from the `shadow*` values, Android from `elevation`.
 */
const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 8,
  elevation: 6,
};

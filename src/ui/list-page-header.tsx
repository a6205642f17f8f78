/*
 * Lays out one row whose title takes the spare width, which pushes the score and the bookmark
 * button to the far end. The title is a translation key, and both buttons act through the router.
 */
import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';

import type { TextKey } from '@/core/i18n';

import colors from './colors';
import { BackChevron, StoryIcon } from './icons/reading-icons';
import { ScoreWrapper } from './score-wrapper';
import { Text } from './text';

/**
 * The header of the stories and quizzes lists: back, the title, the score and the way to my vocabulary.
 * Its parts are `<testID>-header-back`, `<testID>-title` and `<testID>-header-bookmark`.
 */
export function ListPageHeader({ titleTx, testID }: { titleTx: TextKey; testID: string }) {
  // Back is tried only when there is history, so on a screen opened directly the press does
  // nothing. The vocabulary is pushed on top of this screen, so going back from there returns
  // here.
  const router = useRouter();
  return (
    <View className="flex-row items-center gap-3 px-4 pb-2 pt-3">
      <TouchableOpacity
        onPress={() => router.canGoBack() && router.back()}
        className="h-10 w-10 items-center justify-center"
        accessibilityRole="button"
        testID={`${testID}-header-back`}
      >
        <BackChevron />
      </TouchableOpacity>
      <Text tx={titleTx} className="flex-1 font-mavenBold text-2xl text-white" testID={`${testID}-title`} />
      <ScoreWrapper size={22} />
      <TouchableOpacity
        onPress={() => router.push('/my-vocabulary')}
        className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
        accessibilityRole="button"
        testID={`${testID}-header-bookmark`}
      >
        <StoryIcon name="bookmark" size={20} color={colors.breviloLightYellow} />
      </TouchableOpacity>
    </View>
  );
}

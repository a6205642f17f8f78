/*
 * Introduces the challenge and leads to its game. A stored start date decides between two faces:
 * without one the button starts the challenge, with one it continues and the progress block
 * appears. The days left and the last word index come from the stored challenge state, and the
 * daily target is worked out from the two. Pressing the button stores the date if needed and then
 * pushes the game route.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useTheBigChallengeDaysLeft,
  useTheBigChallengeLastWordIndex,
  useTheBigChallengeStartDate,
} from '@/core/big-challenge';
import { translate } from '@/core/i18n';
import { ResultBox } from '@/features/level-scene/result-box';
import { cupImage } from '@/ui/assets';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors-typed';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { dailyTarget, readableStartDate } from './big-challenge-logic';
import { FadeInUp } from './fade-in-up';
import { goBack } from './navigation';
import { VocabularyIcon } from './vocabulary-icons';
import type { TextKey } from '@/data/texts/types';

/**
 * Delays step by 300, so the lines appear one after another; the progress block's delay of 1200
 * continues the same step. A line added here needs that delay moved along too.
 */
const FEATURES: { key: TextKey; delay: number }[] = [
  { key: 'theBigChallenge.learnTheMeaning', delay: 300 },
  { key: 'theBigChallenge.perfectSpelling', delay: 600 },
  { key: 'theBigChallenge.masterPronunciation', delay: 900 },
];

/** The big challenge's intro: what it teaches, the progress once started, and the way in. */
export function TheBigChallenge() {
  const router = useRouter();
  const [storedStartDate, setStartDate] = useTheBigChallengeStartDate();
  // The rest of the component tests this result, not the stored value, so a stored date that
  // yields nothing here counts as not started.
  const startDate = readableStartDate(storedStartDate);
  const daysLeft = useTheBigChallengeDaysLeft();
  const lastWordIndex = useTheBigChallengeLastWordIndex();
  // Recomputed on each render, so the target follows the word index and the days left without
  // being stored itself.
  const target = dailyTarget(lastWordIndex, daysLeft);
  // One start and one push per visit: the press counts again once the intro is shown again.
  const pressed = useRef(false);
  // The intro stays mounted under the pushed game, so a mount effect would not run on return; the
  // focus effect does, and frees the button again. The callback is memoised because useFocusEffect
  // runs again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );

  const handleStartGame = () => {
    // A ref rather than state: a second tap can arrive before a render, and would then still see
    // the old state and push the game twice.
    if (pressed.current) return;
    pressed.current = true;
    // Written only at the first start, so continuing keeps the original date and the count of days
    // is not reset. The text is an ISO date in UTC.
    if (!startDate) setStartDate(new Date().toISOString());
    // A push keeps this screen in the stack, so going back from the game lands here.
    router.push('/the-big-challenge/game');
  };

  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="the-big-challenge">
      <View className="flex-row justify-end px-4 pt-2">
        <TouchableOpacity
          onPress={() => goBack(router)}
          className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}
          testID="the-big-challenge-close"
        >
          <VocabularyIcon name="close" size={20} />
        </TouchableOpacity>
      </View>
      <View className="flex-1 items-center justify-center px-6">
        <Image source={cupImage} style={{ width: 80, height: 80 }} contentFit="contain" />
        <Text tx="theBigChallenge.theBigChallenge" className="mt-4 text-center font-mavenBold text-3xl text-white" />
        <Text
          tx="theBigChallenge.learn2000WordsInAYear"
          className="mt-2 text-center font-mavenMedium text-base text-breviloGray"
        />
        <View className="mt-8 gap-4">
          {FEATURES.map(({ key, delay }) => (
            <FadeInUp key={key} delay={delay}>
              <View className="flex-row items-center gap-3">
                <VocabularyIcon name="check" size={26} color={colors.breviloGreen} />
                <Text tx={key} className="font-mavenSemiBold text-lg text-white" />
              </View>
            </FadeInUp>
          ))}
        </View>
        {startDate ? (
          <FadeInUp delay={1200} testID="the-big-challenge-progress">
            <View className="mt-10 flex-row justify-center gap-4">
              <ResultBox
                title={translate('theBigChallenge.daysRemaining')}
                text={String(daysLeft)}
                color={colors.breviloStarYellow}
                width={120}
                testID="the-big-challenge-days-left"
              />
              <ResultBox
                title={translate('theBigChallenge.wordsCompleted')}
                text={String(lastWordIndex)}
                color={colors.breviloGreen}
                width={150}
                testID="the-big-challenge-words-completed"
              />
            </View>
            <Text className="mt-6 text-center text-base text-white" testID="the-big-challenge-target">
              {translate('theBigChallenge.ifYouComplete')}
              <Text className="font-mavenBold text-base text-breviloStarYellow">{String(target)}</Text>
              {translate('theBigChallenge.wordsPerDay')}
            </Text>
          </FadeInUp>
        ) : null}
      </View>
      <View className="px-6 pb-6">
        <Button
          label={translate(startDate ? 'general.continue' : 'theBigChallenge.startNow')}
          variant="white"
          size="xlg"
          onPress={handleStartGame}
          testID="the-big-challenge-start"
        />
      </View>
    </SafeAreaView>
  );
}

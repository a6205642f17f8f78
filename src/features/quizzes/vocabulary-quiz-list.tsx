import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import colors from '@/ui/colors';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { ScoreWrapper } from '@/ui/score-wrapper';
import { Text } from '@/ui/text';

import { BackChevron, StoryIcon } from '../stories/story-icons';
import { useGetQuizzes } from './api';
import { pairQuizzes } from './pairs';
import { QuizRowItem } from './quiz-row-item';
import { isReloadFailureAnswered } from './reload-notice';

export function VocabularyQuizHeader() {
  const router = useRouter();
  return (
    <View className="flex-row items-center gap-3 px-4 pb-2 pt-3">
      <TouchableOpacity
        onPress={() => router.canGoBack() && router.back()}
        className="h-10 w-10 items-center justify-center"
        accessibilityRole="button"
        testID="vocabulary-quiz-header-back"
      >
        <BackChevron />
      </TouchableOpacity>
      <Text
        tx="vocabularyQuiz.pageTitle"
        className="flex-1 font-mavenBold text-2xl text-white"
        testID="vocabulary-quiz-title"
      />
      <ScoreWrapper size={22} />
      <TouchableOpacity
        onPress={() => router.push('/my-vocabulary')}
        className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
        accessibilityRole="button"
        testID="vocabulary-quiz-header-bookmark"
      >
        <StoryIcon name="bookmark" size={20} color={colors.breviloLightYellow} />
      </TouchableOpacity>
    </View>
  );
}

/** The quizzes two to a row; the screen of the quiz tab and of "/vocabulary-quiz". */
export function VocabularyQuizList() {
  const { data, error, errorUpdatedAt, isLoading, refetch } = useGetQuizzes();
  const rows = useMemo(() => (Array.isArray(data) ? pairQuizzes(data) : []), [data]);

  useEffect(() => {
    // Each failed load says so, in general words; the rows shown stay. A failed reload after an accepted
    // unlock is not reported: the unlock ends as the success it was.
    if (!error || isReloadFailureAnswered(errorUpdatedAt)) return;
    logError('quizzes', error);
    Toast.show({ type: 'error', position: 'top', text1: 'Opps!', text2: translate('general.unexpectedError') });
  }, [error, errorUpdatedAt]);

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-breviloDarkBlue" testID="vocabulary-quiz-list">
      <VocabularyQuizHeader />
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 px-4 pb-32 pt-3"
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} tintColor={colors.white} />
        }
        testID="vocabulary-quiz-list-scroll"
      >
        {isLoading ? (
          <View className="items-center py-16">
            <LoadingBrevilo />
          </View>
        ) : null}
        {rows.map((row, index) => (
          <View key={row[0]._id} className="flex-row justify-between" testID={`vocabulary-quiz-row-${index}`}>
            {row.map((quiz) => (
              <QuizRowItem key={quiz._id} quiz={quiz} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

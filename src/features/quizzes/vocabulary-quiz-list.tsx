import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import colors from '@/ui/colors';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { ListPageHeader } from '@/ui/list-page-header';

import { useGetQuizzes } from './api';
import { pairQuizzes } from './pairs';
import { QuizRowItem } from './quiz-row-item';
import { isReloadFailureAnswered } from './reload-notice';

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
      <ListPageHeader titleTx="vocabularyQuiz.pageTitle" testID="vocabulary-quiz" />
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

/*
 * Turns a finished quiz into rows and shows them under the stars, the gems earned and the count of
 * right answers. The totals are read from the record, not added up from the rows, and both follow
 * the `quiz` prop, so a reloaded record redraws the whole page. The one action, the Done button,
 * marks the quiz list as out of date and goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Ruby } from '@/ui/ruby';
import { Text } from '@/ui/text';

import { useGetQuizzes } from './api';
import { goBack } from './navigation';
import { QuizStars } from './quiz-stars';
import type { QuestionId, QuizDetailRecord } from './types';

/**
 * One line of the answer list, with ready-to-show values, so the page needs no lookup or fallback
 * of its own.
 */
export interface ResultRow {
  id: QuestionId;
  question: string;
  correctOption: string;
  isCorrect: boolean;
  /** The learner's answer; empty when there is none. */
  said: string;
  /**
   * The multiplier of a right answer; 0 for a wrong or absent one.
   */
  gems: number;
}

/** One row per question, in order, judged by the first answer the server holds for it. */
export function resultRows(quiz: Pick<QuizDetailRecord, 'questions' | 'answers'>): ResultRow[] {
  return quiz.questions.map((question) => {
    // `find` stops at the first match, so with two answers for one question the later is ignored.
    // Ids are compared strictly: the number 1 doesn't match the string '1'.
    const answer = quiz.answers.find((a) => a.questionId === question.id);
    // Anything but a real `true`, including no answer at all, counts as wrong.
    const isCorrect = answer?.isCorrect === true;
    // A right answer with multiplier 3 earns 3; a wrong one earns 0 whatever multiplier it
    // carries, and so does a right one whose multiplier is no number.
    const gems = answer?.isCorrect === true && typeof answer.multiplier === 'number' ? answer.multiplier : 0;
    return {
      id: question.id,
      question: question.question,
      correctOption: question.options[question.correctIndex],
      isCorrect,
      said: typeof answer?.answer === 'string' ? answer.answer : '',
      gems,
    };
  });
}

/**
 * `testID` names the box and, with '-label' added, its caption; the value inside brings its own.
 */
function Figure({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View className="flex-1 items-center rounded-3xl bg-breviloBlue px-3 py-4" testID={testID}>
      <Text className="text-center font-mavenSemiBold text-sm text-breviloGray" testID={`${testID}-label`}>
        {label}
      </Text>
      <View className="mt-2 flex-row items-center gap-2">{children}</View>
    </View>
  );
}

/** The end of a run: stars, gems, right answers and every question with its right option. */
export function QuizResult({ quiz }: { quiz: QuizDetailRecord }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // Not kept in state, because the rows must change when a reloaded record arrives with new
  // answers.
  const rows = resultRows(quiz);

  const done = () => {
    // Makes the list load again, since its cards show the score and the right answers that this
    // run may have changed. Not awaited, so going back doesn't wait for the network.
    void queryClient.invalidateQueries({ queryKey: useGetQuizzes.getKey() });
    goBack(router);
  };

  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="quiz-result">
      <ScrollView contentContainerClassName="px-5 pb-12 pt-8">
        <QuizStars quiz={quiz} withMessage size={50} testID="quiz-result-stars" />
        <View className="mt-8 flex-row gap-3">
          <Figure label={translate('quiz.youveEarned')} testID="quiz-result-earned">
            <Text ignoreRTL className="font-mavenBold text-3xl text-white" testID="quiz-result-earned-value">
              {quiz.totalQuizScore || 0}
            </Text>
            <Ruby size={28} />
          </Figure>
          <Figure label={translate('quiz.correctAnswers')} testID="quiz-result-correct">
            <Text ignoreRTL className="font-mavenBold text-3xl text-white" testID="quiz-result-correct-value">
              {`${quiz.correctCount ?? 0} / ${quiz.questions.length}`}
            </Text>
          </Figure>
        </View>
        <Button
          variant="white"
          size="xlg"
          className="mt-8 rounded-2xl"
          label={translate('general.Done')}
          onPress={done}
          testID="quiz-result-done"
        />
        <Text
          tx="quiz.yourAnswers"
          className="mb-3 mt-8 font-mavenBold text-xl text-white"
          testID="quiz-result-answers"
        />
        <View className="gap-3">
          {rows.map((row, index) => {
            // One tone serves both the question and its right option, so a red option is still the
            // right one, shown for a question answered wrongly.
            const tone = row.isCorrect ? 'text-breviloGreen' : 'text-red-400';
            return (
              <View
                key={`${index}-${row.id}`}
                className="flex-row items-center gap-3 rounded-2xl bg-breviloBlue px-4 py-3"
                testID={`quiz-result-row-${index}`}
              >
                <View className="flex-1">
                  <Text
                    ignoreRTL
                    className={`font-mavenBold text-base ${tone}`}
                    testID={`quiz-result-row-${index}-question`}
                  >
                    {row.question}
                  </Text>
                  <Text
                    ignoreRTL
                    className={`mt-1 font-mavenSemiBold text-base ${tone}`}
                    testID={`quiz-result-row-${index}-correct`}
                  >
                    {row.correctOption}
                  </Text>
                  {!row.isCorrect ? (
                    <Text ignoreRTL className="mt-1 text-sm text-breviloGray" testID={`quiz-result-row-${index}-said`}>
                      {`You said: ${row.said}`}
                    </Text>
                  ) : null}
                </View>
                <View className="items-center">
                  <Ruby size={22} />
                  <Text
                    ignoreRTL
                    className="mt-0.5 font-mavenBold text-base text-white"
                    testID={`quiz-result-row-${index}-gems`}
                  >
                    {row.gems}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/*
 * Takes one quiz from its address to its result page: it loads the record for `quizId`, counts in,
 * then hands over to the questions and last to the results. Loading and counting run side by side,
 * and only the loading page shows until the record is there. A failed load, an unusable record and
 * an address without an id all end in `leave`, which shows the error and goes back once.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import colors from '@/ui/colors';
import { LoadingFullPage } from '@/ui/loading-full-page';
import { Ruby } from '@/ui/ruby';
import { Circle, Svg } from '@/ui/svg';
import { Text } from '@/ui/text';

import { useGetQuiz } from './api';
import { goBack } from './navigation';
import { QuizResult } from './quiz-result';
import { QuizSolving } from './quiz-solving';
import type { QuizDetailRecord } from './types';

/**
 * Moves one way while the screen is mounted: the count-in sets 'solving', the end of the questions
 * sets 'finished', and nothing sets it back.
 */
export type QuizStatus = 'not-started' | 'solving' | 'finished';

/** The count before the first question, from 3 down, a second each. */
const START_COUNT = 3;

type Param = string | string[] | undefined;
/**
 * A parameter repeated in the address arrives as an array; the first value wins, so ['a', 'b']
 * gives 'a'.
 */
const first = (value: Param) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The ring is a dash as long as the remaining share of the circle: the circumference is 2π × 58 ≈
 * 364, so a counter of 3 draws it whole, 2 about 243 and 1 about 121. The turn by -90 degrees
 * starts the dash at the top.
 */
function StartCard({ quiz, counter }: { quiz: QuizDetailRecord; counter: number }) {
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="quiz-start">
      <View className="flex-1 items-center justify-center px-6 pb-16">
        <View className="w-full items-center rounded-[32px] bg-breviloBlue px-6 pb-8 pt-10">
          <View className="absolute -top-7 h-14 w-14 items-center justify-center rounded-full bg-breviloDarkBlue">
            <Ruby size={34} />
          </View>
          <Text className="text-center font-mavenBold text-4xl text-white" testID="quiz-start-title">
            {quiz.title}
          </Text>
          <Text className="mt-2 text-center text-lg text-breviloGray" testID="quiz-start-topic">
            {quiz.topic}
          </Text>
          <View className="mt-5 rounded-full bg-breviloLightBlue px-4 py-1.5">
            <Text className="font-mavenBold text-base text-breviloLightYellow" testID="quiz-start-words">
              {`${quiz.questions.length} ${translate('vocabularyQuiz.words')}`}
            </Text>
          </View>
        </View>
        <Text
          tx="vocabularyQuiz.startingIn"
          className="mt-12 font-mavenSemiBold text-xl text-white"
          testID="quiz-start-starting-in"
        />
        <View className="mt-5 h-32 w-32 items-center justify-center">
          <Svg width={128} height={128} viewBox="0 0 128 128" style={{ position: 'absolute' }}>
            <Circle cx={64} cy={64} r={58} stroke={colors.breviloLightBlue} strokeWidth={8} fill="none" />
            <Circle
              cx={64}
              cy={64}
              r={58}
              stroke={colors.breviloLightYellow}
              strokeWidth={8}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${(2 * Math.PI * 58 * counter) / START_COUNT} ${2 * Math.PI * 58}`}
              transform="rotate(-90 64 64)"
            />
          </Svg>
          <Text ignoreRTL className="font-mavenBold text-6xl text-white" testID="quiz-start-counter">
            {counter}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The route "/quiz?quizId=…": the count-in, the questions and the result page of one quiz. */
export function QuizDetail() {
  const router = useRouter();
  const params = useLocalSearchParams<{ quizId?: string }>();
  const quizId = first(params.quizId);
  const query = useGetQuiz({ variables: { quizId }, enabled: quizId !== '' });
  const quiz = query.data ?? null;
  const [status, setStatus] = useState<QuizStatus>('not-started');
  const [counter, setCounter] = useState(START_COUNT);
  // A ref, not state: two effects of one commit can both call `leave`, and the second must see the
  // first's mark without waiting for a render.
  const left = useRef(false);

  const leave = useCallback(
    (error: unknown) => {
      // One toast and one way back, however many failures arrive.
      if (left.current) return;
      left.current = true;
      showServerError(error);
      goBack(router);
    },
    [router],
  );

  useEffect(() => {
    // The count runs whether or not the quiz has loaded.
    if (status !== 'not-started') return;
    // One timeout per value: 3 shows for a second, then 2, then 1, and the next timeout starts the
    // questions, so 0 is never shown.
    const timer = setTimeout(() => {
      if (counter > 1) setCounter(counter - 1);
      else setStatus('solving');
    }, 1000);
    return () => clearTimeout(timer);
  }, [counter, status]);

  useEffect(() => {
    if (query.error) leave(query.error);
  }, [query.error, query.errorUpdatedAt, leave]);

  useEffect(() => {
    // Only null means a record that can't be run; undefined just means that none has arrived yet.
    if (query.data === null) leave(new Error('The quiz cannot be run'));
  }, [query.data, leave]);

  useEffect(() => {
    if (!quizId) leave(new Error('The quiz address names no quiz'));
  }, [quizId, leave]);

  const { refetch } = query;
  const handleQuizFinish = useCallback(() => {
    // The result shows the server's totals and answers once they are in.
    void refetch();
    // Set without waiting for the reload: the result page opens at once on the record already held
    // and draws again when a new one arrives.
    setStatus('finished');
  }, [refetch]);

  // Checked before the status, so a count that ends during a slow load leaves the loading page up
  // and then goes straight to the questions.
  if (query.isLoading || !quiz) return <LoadingFullPage title={translate('general.GetReady')} />;
  if (status === 'solving') return <QuizSolving quiz={quiz} handleQuizFinish={handleQuizFinish} />;
  if (status === 'finished') return <QuizResult quiz={quiz} />;
  return <StartCard quiz={quiz} counter={counter} />;
}

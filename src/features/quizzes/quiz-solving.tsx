/*
 * Runs the questions of a quiz in order. The clock's state lives in `QuizSolving` and is handed to
 * `Countdown` with its setters; a press or the clock reaching 0 leads to `send`, which posts the
 * answer and, once it is accepted, calls `advance` to fade out and open the next question or
 * finish. `phase` is the gate on that path, shared by presses, the time-out and the retry, so that
 * each question gets one accepted answer. A failed request halts the path until the clock runs out
 * or the learner retries.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateAccountData } from '@/core/account/use-account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { Button } from '@/ui/button';
import { ScoreWrapper } from '@/ui/score-wrapper';
import { Text } from '@/ui/text';

import { useAnswerQuestion } from './api';
import { Countdown, QUESTION_SECONDS, START_MULTIPLIER } from './countdown';
import { errorHaptic, successHaptic } from './haptic-feedback';
import { goBack } from './navigation';
import { QuizIcon } from './quiz-icons';
import type { QuizDetailRecord, QuizQuestion } from './types';

/** Where the current question's answer stands; a question takes one accepted answer. */
export type AnswerPhase = 'open' | 'sending' | 'failed' | 'accepted';

/** The option the time-out gives: always a wrong one. */
export const timeOutIndex = (question: QuizQuestion) => (question.correctIndex === 0 ? 1 : 0);

/** The pause between an accepted answer and what follows it. */
export const ADVANCE_MS = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * `current` counts from 1. Closing only goes back; the timers are dropped when `QuizSolving`
 * unmounts.
 */
export function QuizHeader({ current, total }: { current: number; total: number }) {
  const router = useRouter();
  return (
    <View className="flex-row items-center gap-3 px-4 pb-2 pt-3" testID="quiz-header">
      <TouchableOpacity
        onPress={() => goBack(router)}
        className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        testID="quiz-header-close"
      >
        <QuizIcon name="close" size={20} />
      </TouchableOpacity>
      <View className="flex-1 items-center">
        <Text ignoreRTL className="font-mavenBold text-xl text-white" testID="quiz-header-progress">
          {`${current} / ${total}`}
        </Text>
      </View>
      <ScoreWrapper size={22} />
    </View>
  );
}

/**
 * After an answer the colours show which option is right, not which was chosen: the right one
 * turns green and the others red and faded.
 */
function optionClasses(answered: boolean, correct: boolean) {
  if (!answered) return { box: 'border-white bg-white', text: 'text-breviloDarkBlue' };
  return correct
    ? { box: 'border-pink-400 bg-breviloGreen', text: 'text-breviloDarkBlue' }
    : { box: 'border-pink-400 bg-red-500 opacity-50', text: 'text-white' };
}

export interface QuizSolvingProps {
  quiz: QuizDetailRecord;
  handleQuizFinish: () => void;
}

/** The questions one by one against the clock; each answer goes to the server the moment it is given. */
export function QuizSolving({ quiz, handleQuizFinish }: QuizSolvingProps) {
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  // Any index here locks all options and reveals the right one. A failed request leaves it set, so
  // the learner can't pick again after seeing the colours.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // Held here with `secondsLeft`, not inside `Countdown`, since `send` reads both and `advance`
  // resets both.
  const [multiplier, setMultiplier] = useState(START_MULTIPLIER);
  const [secondsLeft, setSecondsLeft] = useState(QUESTION_SECONDS);
  // Repeats the 'failed' phase as state, because changing a ref draws nothing and the retry button
  // has to appear.
  const [failed, setFailed] = useState(false);
  // Goes from open to sending to accepted, and back to open with the next question; a failure goes
  // from sending to failed, from where only the time-out or a retry sends again. A ref changes at
  // once, so two calls in the same render can't both pass.
  const phase = useRef<AnswerPhase>('open');
  const alive = useRef(true);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const { mutateAsync: answerQuestion } = useAnswerQuestion();
  const question = quiz.questions[currentQuestionIndex];
  const isLast = currentQuestionIndex >= quiz.questions.length - 1;

  useEffect(() => {
    // Set again here, not just at creation: React's strict mode runs the cleanup and then this
    // effect once more in development, which would otherwise leave `alive` false.
    alive.current = true;
    return () => {
      // Closing drops every timer: nothing more is answered once the screen has gone.
      alive.current = false;
      clearTimeout(advanceTimer.current);
      cancelAnimation(opacity);
    };
    // The shared value is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const advance = () => {
    // The fade lasts as long as the pause, so the area has faded out by the time the question
    // changes.
    opacity.set(withTiming(0, { duration: ADVANCE_MS }));
    advanceTimer.current = setTimeout(() => {
      if (!alive.current) return;
      // The phase stays 'accepted' after the last question, so nothing more can be sent while the
      // parent switches pages.
      if (isLast) {
        handleQuizFinish();
        return;
      }
      // Phase, choice and clock are reset along with the index. A `secondsLeft` left at 0 would
      // keep the next time-out from firing, since that effect runs on a change of the value.
      phase.current = 'open';
      setCurrentQuestionIndex((index) => index + 1);
      setChosenIndex(null);
      setFailed(false);
      setMultiplier(START_MULTIPLIER);
      setSecondsLeft(QUESTION_SECONDS);
      opacity.set(withTiming(1, { duration: 1000 }));
    }, ADVANCE_MS);
  };

  /** Sends the option at `index`; the time-out's answer counts 0 gems and the whole 20 s. */
  const send = async (index: number, { byTimeOut, announce }: { byTimeOut: boolean; announce: boolean }) => {
    // 'failed' is let through, which is what allows the time-out and the retry to send again.
    if (phase.current === 'sending' || phase.current === 'accepted') return;
    phase.current = 'sending';
    setChosenIndex(index);
    setFailed(false);
    const answer = question.options[index];
    // With 14 s left and multiplier 3, the request carries 3 gems and 20 - 14 = 6 seconds; a
    // time-out carries 0 gems and 20 - 0 = 20. Both are fixed before the request, so a clock that
    // ticks on meanwhile changes nothing.
    const left = byTimeOut ? 0 : secondsLeft;
    const gems = byTimeOut ? 0 : multiplier;
    // The retry passes false, so an answer already announced isn't tracked and felt a second time.
    if (announce) {
      const correct = answer === question.options[question.correctIndex];
      analytics.track(correct ? 'quiz_answer' : 'session_quiz_wrong_answer', {
        quiz: quiz.title,
        question: question.question,
        durationInSeconds: left,
      });
      // A rejected haptic call is swallowed, so it can't surface as an unhandled rejection or hold
      // up the answer.
      void (correct ? successHaptic() : errorHaptic()).catch(() => undefined);
    }
    let reply: Awaited<ReturnType<typeof answerQuestion>>;
    try {
      reply = await answerQuestion({
        quizId: quiz._id,
        question: question.question,
        questionId: question.id,
        answer,
        multiplier: gems,
        durationInSeconds: QUESTION_SECONDS - left,
      });
    } catch (error) {
      if (!alive.current) return;
      phase.current = 'failed';
      setFailed(true);
      showServerError(error);
      return;
    }
    // The server has the answer; its figures hold even when the screen has closed meanwhile.
    const level = isRecord(reply) ? reply.level : undefined;
    if (isRecord(level)) updateAccountData(level);
    if (!alive.current) return;
    phase.current = 'accepted';
    advance();
  };

  const choose = (index: number) => {
    // Stricter than the check in `send`: after a failure the learner can't choose afresh, only
    // wait for the clock.
    if (phase.current !== 'open') return;
    void send(index, { byTimeOut: false, announce: true });
  };

  useEffect(() => {
    // Out of time with no answer running or accepted: a wrong option is given for the learner.
    if (secondsLeft !== 0) return;
    // If the clock ends while an answer is being sent, nothing is sent here; should that request
    // then fail, the effect won't run again, and the retry button takes over.
    if (phase.current === 'open' || phase.current === 'failed') {
      void send(timeOutIndex(question), { byTimeOut: true, announce: true });
    }
    // Only the clock reaching 0 starts the time-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secondsLeft]);

  const answered = chosenIndex !== null;
  // Out of time and the last answer failed: nothing else would answer, so the learner can send it again.
  const canRetry = failed && secondsLeft === 0;

  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="quiz-solving">
      <QuizHeader current={currentQuestionIndex + 1} total={quiz.questions.length} />
      <View className="flex-1 px-5 pt-4">
        <Animated.View style={[{ flex: 1 }, fadeStyle]} testID="quiz-solving-area">
          <Countdown
            currentQuestionIndex={currentQuestionIndex}
            multiplier={multiplier}
            setMultiplier={setMultiplier}
            timeSpentInSeconds={secondsLeft}
            setTimeSpentInSeconds={setSecondsLeft}
          />
          <View className="mt-8 min-h-[140px] justify-center rounded-3xl bg-breviloBlue px-5 py-6">
            <Text
              ignoreRTL
              className="text-center font-mavenBold text-2xl leading-8 text-white"
              testID="quiz-solving-question"
            >
              {question.question}
            </Text>
          </View>
          <View className="mt-6 gap-3">
            {question.options.map((option, index) => {
              const classes = optionClasses(answered, index === question.correctIndex);
              return (
                <TouchableOpacity
                  key={`${index}-${option}`}
                  disabled={answered}
                  onPress={() => choose(index)}
                  className={`min-h-[56px] justify-center rounded-2xl border-2 px-4 py-3 ${classes.box}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: answered }}
                  testID={`quiz-solving-option-${index}`}
                >
                  <Text ignoreRTL className={`text-center font-mavenBold text-lg ${classes.text}`}>
                    {option}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {canRetry ? (
            <Button
              variant="yellow"
              size="lg"
              className="mt-6 rounded-2xl"
              label={translate('microphonePermission.tryAgainButton')}
              onPress={() => void send(timeOutIndex(question), { byTimeOut: true, announce: false })}
              testID="quiz-solving-retry"
            />
          ) : null}
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

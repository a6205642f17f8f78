import { useMemo } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/data/texts/types';
import colors from '@/ui/colors';
import { Text } from '@/ui/text';

import { QuizIcon } from './quiz-icons';
import type { Quiz } from './types';

export type QuizRating = 0 | 1 | 2 | 3;

/** 0 without gems; else 1 below half of 4 gems a question, 2 below five sixths of it, else 3. */
export function quizRating({
  totalQuizScore,
  questionCount,
}: Pick<Quiz, 'totalQuizScore' | 'questionCount'>): QuizRating {
  if (!totalQuizScore) return 0;
  const max = questionCount * 4;
  if (totalQuizScore < max / 2) return 1;
  if (totalQuizScore < max / 1.2) return 2;
  return 3;
}

const MESSAGES: Record<QuizRating, TextKey> = {
  0: 'general.littlePractice',
  1: 'general.littlePractice',
  2: 'general.VeryGood',
  3: 'general.Amazing',
};

export interface QuizStarsProps {
  quiz: Pick<Quiz, 'totalQuizScore' | 'questionCount'>;
  withMessage?: boolean;
  size?: number;
  testID?: string;
}

/** Three stars, orange as far as the quiz's rating reaches, white outlines after. */
export function QuizStars({ quiz, withMessage = false, size = 16, testID = 'quiz-stars' }: QuizStarsProps) {
  const rating = useMemo(() => quizRating(quiz), [quiz]);
  return (
    <View className="items-center" testID={testID} accessibilityLabel={`${rating} / 3`}>
      {/* A gap, not a margin: it sits between the stars in either direction. */}
      <View className="flex-row items-center" style={{ gap: Math.max(2, Math.round(size / 6)) }}>
        {([1, 2, 3] as const).map((k) => (
          <View key={k} testID={`${testID}-star-${k}${rating >= k ? '-earned' : ''}`}>
            <QuizIcon
              name={rating >= k ? 'star' : 'star-outline'}
              size={size}
              color={rating >= k ? colors.breviloOrange : colors.white}
            />
          </View>
        ))}
      </View>
      {withMessage ? (
        <Text
          tx={MESSAGES[rating]}
          className="mt-3 text-center font-mavenBold text-xl text-white"
          testID={`${testID}-message`}
        />
      ) : null}
    </View>
  );
}

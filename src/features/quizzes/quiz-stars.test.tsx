/*
 * Renders the star row for a five-question quiz at scores around the rating boundaries and
 * compares star ids, path colours and message. The i18n import runs for its side effect, since the
 * message is checked as English text.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { QuizStars } from './quiz-stars';

describe('QuizStars', () => {
  // Five questions make a maximum of 20: 9 is below half of it and earns one star, 16 is below 20
  // / 1.2 = 16.67 and earns two, 17 earns three.
  it.each([
    [0, [], 'A little practice will help you!'],
    [9, [1], 'A little practice will help you!'],
    [10, [1, 2], 'Very Good'],
    [16, [1, 2], 'Very Good'],
    [17, [1, 2, 3], 'Amazing'],
  ])('%i gems of 5 questions: stars %j earned, "%s"', (totalQuizScore, earned, message) => {
    render(<QuizStars quiz={{ totalQuizScore, questionCount: 5 }} withMessage size={50} />);
    for (const k of [1, 2, 3]) {
      const star = screen.getByTestId(earned.includes(k) ? `quiz-stars-star-${k}-earned` : `quiz-stars-star-${k}`);
      // The earned star is filled orange; the others are white outlines.
      const path = star.findAll((node) => node.props.d !== undefined && typeof node.type !== 'string')[0];
      expect([path.props.fill, path.props.stroke]).toEqual(
        earned.includes(k) ? ['#FCAC44', '#FCAC44'] : [undefined, '#ffffff'],
      );
    }
    expect(screen.getByTestId('quiz-stars-message')).toHaveTextContent(message);
  });

  it('shows no message unless asked', () => {
    render(<QuizStars quiz={{ totalQuizScore: 17, questionCount: 5 }} />);
    expect(screen.queryByTestId('quiz-stars-message')).toBeNull();
  });
});

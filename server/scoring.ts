/**
 * The one scoring rule of the local server: how good an answer is, and what a visit earns.
 * The level result, the conversation review and the answer score all read it from here.
 */

export interface AnswerScore {
  /** 0 to 100. */
  generalScore: number;
  generalScoreDescription: string;
  recommendedResponse: string;
}

const wordsOf = (text: string) => text.trim().split(/\s+/).filter(Boolean);

/** Longer answers score higher: one word 42, two 54, ... five 90, six or more 100; nothing 0. */
export function scoreAnswer(message: string): AnswerScore {
  const count = wordsOf(message).length;
  const generalScore = count === 0 ? 0 : Math.min(100, 30 + 12 * count);
  return { generalScore, generalScoreDescription: describe(generalScore), recommendedResponse: recommend(message) };
}

function describe(score: number): string {
  if (score > 80) return 'A full, clear answer that keeps the conversation going. Well done!';
  if (score >= 50) return 'A good start. Add a detail or a question of your own to make the answer richer.';
  return 'This answer is very short. Try to say a whole sentence, with a little more about yourself.';
}

function recommend(message: string): string {
  const words = wordsOf(message);
  if (words.length === 0) return 'Hello! It is nice to meet you. How are you today?';
  const sentence = words.join(' ').replace(/[.!?,;:]+$/, '');
  const opening = sentence.charAt(0).toUpperCase() + sentence.slice(1);
  return `${opening}. I would love to hear more about you, too. What do you like to do?`;
}

export interface VisitResult {
  stars: number;
  generalScore: number;
}

/** The visit's mean answer score, rounded; 85 or more earns three stars, 65 two, any answer one. */
export function scoreVisit(scores: number[]): VisitResult {
  if (scores.length === 0) return { stars: 0, generalScore: 0 };
  const generalScore = Math.round(scores.reduce((sum, s) => sum + s, 0) / scores.length);
  const stars = generalScore >= 85 ? 3 : generalScore >= 65 ? 2 : 1;
  return { stars, generalScore };
}

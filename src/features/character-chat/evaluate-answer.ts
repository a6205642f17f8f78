import { logError } from '@/lib/logger';

import type { AiChatStore } from './ai-chat-store';
import { calculateLengthAndTotalRating } from './rating';
import type { AnswerRecommendation, GrammarRecommendationReply, GrammarScoreReply, LineScore } from './types';

type ById = { replyingToId: string };

export interface EvaluationRequests {
  createGrammarScore: (variables: ById) => Promise<GrammarScoreReply>;
  getRecommendation: (variables: ById) => Promise<AnswerRecommendation>;
  getGrammarRecommendation: (variables: ById) => Promise<GrammarRecommendationReply>;
}

/** The line's score as the line box holds it: none yet, known, or a request that failed. */
export type HeldScore = LineScore | 'failed' | null;

/** What belongs to the line box alone: its score and its loading flag. */
export interface LineBox {
  setScore: (score: HeldScore) => void;
  setLoading: (loading: boolean) => void;
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
const isText = (value: unknown): value is string => typeof value === 'string';
const ratingOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Starts a new round: whatever an earlier evaluation still brings back is dropped. */
function newEvaluationRound(store: AiChatStore): number {
  const round = store.getState().evaluationRound + 1;
  store.setState({ evaluationRound: round });
  return round;
}

const isCurrent = (store: AiChatStore, round: number) => store.getState().evaluationRound === round;

/**
 * Judges the learner's line: clears its score and both recommendations, then asks for the score,
 * the recommended answer and the grammar correction at once. Nothing happens without a line or an
 * answered line; an edited flag then has nothing to wait for and falls.
 */
export function evaluateLine(store: AiChatStore, requests: EvaluationRequests, box: LineBox) {
  const { userMessage, replyingToMessageId } = store.getState();
  if (!userMessage || !replyingToMessageId) {
    if (store.getState().isMessageEdited) store.getState().setIsMessageEdited(false);
    return;
  }
  const round = newEvaluationRound(store);
  box.setScore(null);
  store.getState().setGeneralRecommendation(null);
  store.getState().setGrammarRecommendation(null);
  void requestScore(store, requests, box, round);
  void requestRecommendation(store, requests, round, replyingToMessageId);
  void requestGrammarRecommendation(store, requests, round, replyingToMessageId);
}

/**
 * The score of the line on screen. A failure (or a reply that holds no ratings) leaves a score that
 * can be asked for again, and lowers the loading and edited flags; a reply of an older round is dropped.
 */
export async function requestScore(
  store: AiChatStore,
  requests: EvaluationRequests,
  box: LineBox,
  round = store.getState().evaluationRound,
) {
  const { userMessage, replyingToMessageId } = store.getState();
  if (!replyingToMessageId) return;
  box.setLoading(true);
  try {
    const reply: unknown = await requests.createGrammarScore({ replyingToId: replyingToMessageId });
    if (!isCurrent(store, round)) return;
    if (!isObject(reply)) throw new Error('The score reply holds no ratings');
    const grammarRating = ratingOf(reply.grammarRating);
    const vocabularyRating = ratingOf(reply.vocabularyRating);
    box.setScore({
      grammarRating,
      vocabularyRating,
      ...calculateLengthAndTotalRating(userMessage, { grammarRating, vocabularyRating }),
    });
  } catch (error) {
    if (!isCurrent(store, round)) return;
    logError('grammer error', error);
    box.setScore('failed');
  }
  store.getState().setIsMessageEdited(false);
  box.setLoading(false);
}

async function requestRecommendation(
  store: AiChatStore,
  requests: EvaluationRequests,
  round: number,
  replyingToId: string,
) {
  try {
    const reply: unknown = await requests.getRecommendation({ replyingToId });
    if (!isCurrent(store, round)) return;
    if (!isObject(reply) || !isText(reply.recommendation)) throw new Error('The reply holds no recommendation');
    store.getState().setGeneralRecommendation({
      recommendation: reply.recommendation,
      recommendationRating: ratingOf(reply.rating),
      recommendationTranslation: isText(reply.recommendationTranslation) ? reply.recommendationTranslation : '',
    });
  } catch (error) {
    if (isCurrent(store, round)) logError('recommendation', error);
  }
}

async function requestGrammarRecommendation(
  store: AiChatStore,
  requests: EvaluationRequests,
  round: number,
  replyingToId: string,
) {
  try {
    const reply: unknown = await requests.getGrammarRecommendation({ replyingToId });
    if (!isCurrent(store, round)) return;
    if (!isObject(reply) || !isText(reply.correctedResponse)) throw new Error('The reply holds no correction');
    store.getState().setGrammarRecommendation({
      correctedResponse: reply.correctedResponse,
      correctedResponseTranslation: isText(reply.correctedResponseTranslation)
        ? reply.correctedResponseTranslation
        : '',
      grammarCorrectness: isText(reply.grammarCorrectness) ? reply.grammarCorrectness : '',
    });
  } catch (error) {
    if (isCurrent(store, round)) logError('grammar recommendation', error);
  }
}

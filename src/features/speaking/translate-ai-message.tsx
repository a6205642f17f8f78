import { useEffect } from 'react';

import { logError } from '@/lib/logger';
import { useGameLevelScene } from '@/features/level-scene/level-store';

import { useTranslateAiMessage } from './api/use-translate-ai-message';
import { useTranslateEveryWordOfAiMessage } from './api/use-translate-every-word-of-ai-message';

type Translate = (variables: { messageId: string }) => Promise<{ translatedMessage: string }>;
type TranslateWords = (variables: { messageId: string }) => Promise<{
  translationOfEveryWord: ReturnType<typeof useGameLevelScene.getState>['aiResponseTranslationOfEveryWord'];
}>;

/**
 * Fetches a line's whole translation, then its word meanings. Results for a line that is no
 * longer the current one are dropped, so a slow answer never lands on a newer line.
 */
export async function getTranslatedMessage(messageId: string, translate: Translate, translateWords: TranslateWords) {
  const scene = useGameLevelScene.getState;
  const isCurrent = () => scene().aiResponseMessageId === messageId;
  scene().setIsTranslateLoading(true);
  try {
    const { translatedMessage } = await translate({ messageId });
    if (!isCurrent()) return;
    scene().setAiResponseTranslation(translatedMessage);
  } catch (error) {
    logError('translate-ai-message', error);
    return;
  } finally {
    if (isCurrent()) scene().setIsTranslateLoading(false);
  }
  try {
    const { translationOfEveryWord } = await translateWords({ messageId });
    if (isCurrent()) scene().setAiResponseTranslationOfEveryWord(translationOfEveryWord ?? []);
  } catch (error) {
    logError('translate-ai-messages-every-word', error);
  }
}

/** Draws nothing: asks for both translations of every new line. */
export function TranslateAiMessage() {
  const messageId = useGameLevelScene.use.aiResponseMessageId();
  const { mutateAsync: translate } = useTranslateAiMessage();
  const { mutateAsync: translateWords } = useTranslateEveryWordOfAiMessage();
  useEffect(() => {
    if (messageId) void getTranslatedMessage(messageId, translate, translateWords);
    // Only a new id starts a chain.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId]);
  return null;
}

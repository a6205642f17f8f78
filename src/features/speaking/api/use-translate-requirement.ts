/*
 * Sends a requirement's text and an id by PUT and resolves to the translated text; a failed
 * request rejects, so the caller has to handle it.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** `gameLevelBundleId` carries the level's id, whatever its name says. */
export type TranslateRequirementVariables = { gameLevelBundleId: string; text: string };
export type TranslateRequirementReply = { translatedText: string };

export const useTranslateRequirement = createMutation<TranslateRequirementReply, TranslateRequirementVariables>({
  mutationFn: ({ gameLevelBundleId, text }) =>
    client
      .put<TranslateRequirementReply>('/game-level-requirements/translation', { gameLevelBundleId, text })
      .then((response) => response.data),
});

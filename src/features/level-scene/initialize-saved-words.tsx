import { useEffect } from 'react';

import { useGetMineGameSavedWords } from './api/use-get-mine-game-saved-words';
import { setSavedWords } from './saved-words';

/** Draws nothing: each list the server delivers replaces the saved-words store. */
export function InitializeSavedWords() {
  const { data } = useGetMineGameSavedWords();
  useEffect(() => {
    if (!data) return;
    setSavedWords(
      data.map(({ word, dictionaryMeaning, contextualMeaning }) => ({ word, dictionaryMeaning, contextualMeaning })),
    );
  }, [data]);
  return null;
}

import { useEffect } from 'react';

import { useGameLevelScene } from '@/features/level-scene/level-store';

import { useAddUniqueWords } from './api/use-add-unique-words';
import { useGetMineGameUniqueWords } from './api/use-get-mine-game-unique-words';
import { useIncreaseScore } from './api/use-increase-score';
import { onAddNewUniqueWords } from './unique-words';

/** Draws nothing: keeps the known words and counts the new words of every answer. */
export function UniqueWordController() {
  const { data } = useGetMineGameUniqueWords();
  const answer = useGameLevelScene.use.userCurrentAnswer();
  const { mutateAsync: increaseScore } = useIncreaseScore();
  const { mutateAsync: addUniqueWords } = useAddUniqueWords();

  useEffect(() => {
    useGameLevelScene.getState().setCurrentLevelUniqueWords([]);
  }, []);

  useEffect(() => {
    if (data) useGameLevelScene.getState().setUniqueWords(data.map((record) => String(record.word).toLowerCase()));
  }, [data]);

  useEffect(() => {
    if (answer) onAddNewUniqueWords(answer, { increaseScore, addUniqueWords });
    // Each new answer is counted once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  return null;
}

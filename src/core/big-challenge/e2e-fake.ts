import { exposeFake } from '@/platform/fakes';

import { useUpdateGameBigChallenge } from './api/use-update-game-big-challenge';
import { updateBigChallengeLastWordIndex } from './progress';
import { readPendingUpdates } from './queue';

// Local e2e builds: lets a scenario make word-practice steps and read the stored queue.
exposeFake('bigChallenge', {
  update: (index: number, word = '', completedWord = '') =>
    updateBigChallengeLastWordIndex(index, word, completedWord, (update) =>
      useUpdateGameBigChallenge.mutationFn(update),
    ),
  queue: () => readPendingUpdates(),
});

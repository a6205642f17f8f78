import { useEffect } from 'react';

import { useInitGameLevel } from './api/use-init-game-level';
import { startLevel, useLevelStart } from './level-start';
import { useGameLevelScene } from './level-store';

/** Draws nothing: starts each level the store names as current (and again on a retry). */
export function InitializeGameLevel() {
  const details = useGameLevelScene.use.gameLevelSceneDetails();
  const attempt = useLevelStart((s) => s.attempt);
  const { mutateAsync: init } = useInitGameLevel();
  useEffect(() => {
    if (details) void startLevel(details, init);
    // A new level or a retry starts it; the mutation's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, attempt]);
  return null;
}

export * from './use-get-game-big-challenge';
export * from './use-start-game-big-challenge';
export * from './use-update-game-big-challenge';

export * from './general-store';
export * from './new-game-announcement';

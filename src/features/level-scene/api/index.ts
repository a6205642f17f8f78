export * from './use-game-text-to-speech';
export * from './use-get-bundle-details';
export * from './use-init-game-level';

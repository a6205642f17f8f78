export * from './use-get-game-level-bundles';

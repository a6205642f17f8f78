export * from './use-get-sections-for-user';
export * from './use-latest-conversations';
export * from './use-switch-to-new-game';
export * from './use-unlock-lesson';

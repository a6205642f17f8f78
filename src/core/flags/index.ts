export * from './general-store';
export * from './new-game-announcement';
export * from './onboarding-flags';

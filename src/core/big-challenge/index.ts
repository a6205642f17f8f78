import './e2e-fake';

export * from './api';
/** @public Waits for its first screen. */
export { dayAsString, getDaysLeft } from './dates';
export * from './hooks';
export { dropLearnerUpdates } from './queue';
/** @public Waits for its first screen. */
export { syncBigChallengeDataAfterLogin } from './progress';
/** @public Waits for its first screen. */
export { resetAllBigChallengeData } from './reset';
export type * from './types';

import './e2e-fake';

export * from './api';
export { dayAsString, getDaysLeft } from './dates';
export * from './hooks';
export { syncBigChallengeDataAfterLogin } from './progress';
export { resetAllBigChallengeData } from './reset';
export type * from './types';

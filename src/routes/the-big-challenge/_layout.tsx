export { TheBigChallengeLayout as default, unstable_settings } from '@/features/vocabulary/the-big-challenge-layout';

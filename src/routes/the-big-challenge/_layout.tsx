export { TheBigChallengeLayout as default } from '@/features/vocabulary/the-big-challenge-layout';

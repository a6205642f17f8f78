export { TheBigChallenge as default } from '@/features/vocabulary/the-big-challenge';

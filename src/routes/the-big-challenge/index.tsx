export { TheBigChallenge as default } from '@/features/app-shell/lazy-screens';

export { GameWordsScene as default } from '@/features/app-shell/lazy-screens';

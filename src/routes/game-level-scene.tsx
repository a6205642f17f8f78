export { GameLevelScene as default } from '@/features/app-shell/lazy-screens';

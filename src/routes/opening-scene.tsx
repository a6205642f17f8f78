export { OpeningScene as default } from '@/features/app-shell/lazy-screens';

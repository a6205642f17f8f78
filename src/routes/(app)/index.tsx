export { Characters as default } from '@/features/app-shell/lazy-screens';

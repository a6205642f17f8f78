export { Call as default } from '@/features/app-shell/lazy-screens';

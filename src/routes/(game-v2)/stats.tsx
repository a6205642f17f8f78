export { Practice as default } from '@/features/app-shell/lazy-screens';

export { Profile as default } from '@/features/app-shell/lazy-screens';

export { ChatResult as default } from '@/features/app-shell/lazy-screens';

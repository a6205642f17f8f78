export { AiChat as default } from '@/features/app-shell/lazy-screens';

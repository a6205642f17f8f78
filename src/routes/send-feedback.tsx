export { SendFeedback as default } from '@/features/app-shell/lazy-screens';

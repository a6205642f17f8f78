export { SessionMessagesResultPage as default } from '@/features/app-shell/lazy-screens';

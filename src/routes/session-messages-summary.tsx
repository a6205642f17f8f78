export { SessionMessagesResultPage as default } from '@/features/level-scene/session-messages-result-page';

export { ChatResult as default } from '@/features/character-chat/chat-result';

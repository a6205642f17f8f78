export { AiChat as default } from '@/features/character-chat/ai-chat';

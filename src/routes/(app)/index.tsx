export { Characters as default } from '@/features/lessons/characters';

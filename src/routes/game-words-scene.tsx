export { GameWordsScene as default } from '@/features/vocabulary/game-words-scene';

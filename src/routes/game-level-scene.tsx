export { GameLevelScene as default } from '@/features/level-scene/game-level-scene';

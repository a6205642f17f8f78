export { GameV2Home as default } from '@/features/story-home/game-v2-home';

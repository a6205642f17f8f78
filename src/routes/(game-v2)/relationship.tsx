export { RelationShip as default } from '@/features/story-home/relationship';

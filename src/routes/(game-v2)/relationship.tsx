export { RelationShip as default } from '@/features/app-shell/lazy-screens';

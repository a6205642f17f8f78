export { GameV2Home as default } from '@/features/app-shell/lazy-screens';

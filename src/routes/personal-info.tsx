export { PersonalInfo as default } from '@/features/app-shell/lazy-screens';

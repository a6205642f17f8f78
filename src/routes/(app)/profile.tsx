export { LessonsProfile as default } from '@/features/app-shell/lazy-screens';

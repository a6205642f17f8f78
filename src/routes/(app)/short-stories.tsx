export { ShortStories as default } from '@/features/app-shell/lazy-screens';

export { ShortStory as default } from '@/features/app-shell/lazy-screens';

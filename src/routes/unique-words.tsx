export { UniqueWordsPage as default } from '@/features/app-shell/lazy-screens';

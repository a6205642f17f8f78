export { WordPractice as default } from '@/features/app-shell/lazy-screens';

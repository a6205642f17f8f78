export { MyVocabulary as default } from '@/features/app-shell/lazy-screens';

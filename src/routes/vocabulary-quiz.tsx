export { VocabularyQuizList as default } from '@/features/app-shell/lazy-screens';

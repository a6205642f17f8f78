export { QuizDetail as default } from '@/features/app-shell/lazy-screens';

export { VocabularyQuizList as default } from '@/features/quizzes/vocabulary-quiz-list';

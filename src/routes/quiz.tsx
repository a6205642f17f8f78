export { QuizDetail as default } from '@/features/quizzes/quiz-detail';

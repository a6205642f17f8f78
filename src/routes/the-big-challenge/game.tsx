export { WordPractice as default } from '@/features/vocabulary/word-practice';

export { UniqueWordsPage as default } from '@/features/vocabulary/unique-words-page';

export { MyVocabulary as default } from '@/features/vocabulary/my-vocabulary';

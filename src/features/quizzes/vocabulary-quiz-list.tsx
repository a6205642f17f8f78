import { RoutePlaceholder } from '@/ui/route-placeholder';

export function VocabularyQuizList() {
  return <RoutePlaceholder route="(app)/vocabulary-quiz" />;
}

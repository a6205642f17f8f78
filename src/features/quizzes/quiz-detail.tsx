import { RoutePlaceholder } from '@/ui/route-placeholder';

export function QuizDetail() {
  return <RoutePlaceholder route="quiz" />;
}

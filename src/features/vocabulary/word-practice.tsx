import { RoutePlaceholder } from '@/ui/route-placeholder';

export function WordPractice() {
  return <RoutePlaceholder route="the-big-challenge/game" />;
}

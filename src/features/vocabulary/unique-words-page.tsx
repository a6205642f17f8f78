import { RoutePlaceholder } from '@/ui/route-placeholder';

export function UniqueWordsPage() {
  return <RoutePlaceholder route="unique-words" />;
}

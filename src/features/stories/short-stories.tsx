import { RoutePlaceholder } from '@/ui/route-placeholder';

export function ShortStories() {
  return <RoutePlaceholder route="(app)/short-stories" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function ShortStory() {
  return <RoutePlaceholder route="story" />;
}

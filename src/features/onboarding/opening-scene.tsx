import { RoutePlaceholder } from '@/ui/route-placeholder';

export function OpeningScene() {
  return <RoutePlaceholder route="opening-scene" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function RelationShip() {
  return <RoutePlaceholder route="(game-v2)/relationship" />;
}

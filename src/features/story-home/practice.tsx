import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Practice() {
  return <RoutePlaceholder route="(game-v2)/stats" />;
}

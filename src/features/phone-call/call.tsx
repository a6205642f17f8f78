import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Call() {
  return <RoutePlaceholder route="(game-v2)/call" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function GameV2Home() {
  return <RoutePlaceholder route="(game-v2)/index" />;
}

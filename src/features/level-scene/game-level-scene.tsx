import { RoutePlaceholder } from '@/ui/route-placeholder';

export function GameLevelScene() {
  return <RoutePlaceholder route="game-level-scene" />;
}

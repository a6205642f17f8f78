import { RoutePlaceholder } from '@/ui/route-placeholder';

export function GameWordsScene() {
  return <RoutePlaceholder route="game-words-scene" />;
}

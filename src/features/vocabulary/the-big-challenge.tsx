import { RoutePlaceholder } from '@/ui/route-placeholder';

export function TheBigChallenge() {
  return <RoutePlaceholder route="the-big-challenge/index" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Characters() {
  return <RoutePlaceholder route="(app)/index" />;
}

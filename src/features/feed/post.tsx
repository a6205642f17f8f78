import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Post() {
  return <RoutePlaceholder route="feed/[id]" />;
}

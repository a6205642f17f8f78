import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Profile() {
  return <RoutePlaceholder route="(app)/profile" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function PersonalInfo() {
  return <RoutePlaceholder route="personal-info" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Onboarding() {
  return <RoutePlaceholder route="onboarding" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function PersonalReports() {
  return <RoutePlaceholder route="personal-reports" />;
}

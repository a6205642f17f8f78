import { RoutePlaceholder } from '@/ui/route-placeholder';

export function SelectBundleScenarioPage() {
  return <RoutePlaceholder route="select-bundle-scenario" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function AppLanguagePage() {
  return <RoutePlaceholder route="app-language" />;
}

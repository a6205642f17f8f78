import { RoutePlaceholder } from '@/ui/route-placeholder';

export function NativeLanguagePage() {
  return <RoutePlaceholder route="native-language" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function MyVocabulary() {
  return <RoutePlaceholder route="my-vocabulary" />;
}

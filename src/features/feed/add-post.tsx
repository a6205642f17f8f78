import { RoutePlaceholder } from '@/ui/route-placeholder';

export function AddPost() {
  return <RoutePlaceholder route="feed/add-post" />;
}

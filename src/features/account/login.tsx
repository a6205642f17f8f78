import { RoutePlaceholder } from '@/ui/route-placeholder';

export function Login() {
  return <RoutePlaceholder route="login" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function PhoneCallPage() {
  return <RoutePlaceholder route="phone-call" />;
}

import { RoutePlaceholder } from '@/ui/route-placeholder';

export function SessionMessagesResultPage() {
  return <RoutePlaceholder route="session-messages-summary" />;
}

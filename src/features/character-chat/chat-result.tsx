import { RoutePlaceholder } from '@/ui/route-placeholder';

export function ChatResult() {
  return <RoutePlaceholder route="chat-result" />;
}

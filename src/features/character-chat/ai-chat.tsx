import { RoutePlaceholder } from '@/ui/route-placeholder';

export function AiChat() {
  return <RoutePlaceholder route="ai-chat" />;
}

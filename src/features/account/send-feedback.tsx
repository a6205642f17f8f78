import { RoutePlaceholder } from '@/ui/route-placeholder';

export function SendFeedback() {
  return <RoutePlaceholder route="send-feedback" />;
}

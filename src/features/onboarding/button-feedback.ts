import { logError } from '@/lib/logger';
import { haptics } from '@/platform/haptics';

/** The standard press feedback; callers never wait for it and are never told of a failure. */
export function playDefaultButtonSound(): void {
  haptics.impact('light').catch((error: unknown) => logError('button feedback', error));
}

import Toast from 'react-native-toast-message';

import { translate, translateUnchecked } from '@/core/i18n';
import { logError } from '@/lib/logger';

import type { ApiErrorReply } from '@/api/common/types';

function serverMessage(error: unknown): string | null {
  const data = (error as { response?: { data?: Partial<ApiErrorReply> } } | null)?.response?.data;
  const message = data && typeof data === 'object' ? data.message : undefined;
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.length > 0 ? first : null;
}

/** Shows the server's message (through the "errors." texts) or the general error; never throws. */
export function showServerError(error: unknown): string | null {
  logError('error', error);
  const message = serverMessage(error);
  let text = translate('general.unexpectedError');
  if (message) {
    const key = `errors.${message}`;
    const found = translateUnchecked(key);
    // A message without a catalogue entry is shown as the server wrote it, not as a key.
    text = found === key ? message : found;
  }
  Toast.show({ type: 'error', position: 'top', text1: 'Opps!', text2: text });
  return message;
}

import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { type ChatSessionResults, useAccount } from '@/core/account';

/** A chat of this many answers ends on the chat-result screen. */
const RESULT_MESSAGE_COUNT = 3;

export const shouldOpenChatResult = (results: ChatSessionResults | null | undefined) =>
  !!results && results.messageCount >= RESULT_MESSAGE_COUNT;

/**
 * At each focus, and at each change of the chat results while focused: `onFocus` (a refetch), then
 * "/chat-result" for a chat of three answers or more, pushed once per return.
 */
export function useChatResultOnFocus(onFocus: () => void) {
  const router = useRouter();
  const chatResults = useAccount((state) => state.chatResults);
  const pushed = useRef(false);
  const focusAction = useRef(onFocus);
  useLayoutEffect(() => {
    focusAction.current = onFocus;
  });

  // Leaving the screen ends the return: the next focus may open the result screen again.
  useFocusEffect(
    useCallback(
      () => () => {
        pushed.current = false;
      },
      [],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      focusAction.current();
      if (shouldOpenChatResult(chatResults) && !pushed.current) {
        pushed.current = true;
        router.push('/chat-result');
      }
    }, [chatResults, router]),
  );
}

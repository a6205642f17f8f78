import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { ChatSessionResults } from '@/core/account';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { speechRecognition } from '@/platform/speech-recognition';

/** A chat of this many answers ends on the chat-result screen. */
export const RESULT_MESSAGE_COUNT = 3;

interface ReturnActions {
  pushResult: () => void;
  stopSpeech: () => void;
}

/**
 * What the home does with the chat results on a focus or a change: "session_close" always; the result
 * screen for 3 answers or more, once per return (`alreadyPushed`); the recogniser stopped after an answer.
 * Returns whether the result screen was opened.
 */
export function handleChatResults(
  results: ChatSessionResults | null | undefined,
  alreadyPushed: boolean,
  { pushResult, stopSpeech }: ReturnActions,
): boolean {
  analytics.track(
    'session_close',
    results ? { character: results.character, lessonTitle: results.lessonTitle, session: results.aiChatId } : {},
  );
  let pushed = false;
  if (results && results.messageCount >= RESULT_MESSAGE_COUNT && !alreadyPushed) {
    pushResult();
    pushed = true;
  }
  if (results && results.messageCount > 0) stopSpeech();
  return pushed;
}

/** Runs `handleChatResults` on every focus of the home and on each change of the results while focused. */
export function useReturnFromChat(): void {
  const router = useRouter();
  const chatResults = useAccount((state) => state.chatResults);
  const pushed = useRef(false);

  // Leaving the home ends the return: the next focus may open the result screen again.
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
      const opened = handleChatResults(chatResults, pushed.current, {
        pushResult: () => router.push('/chat-result'),
        stopSpeech: () => speechRecognition.stop(),
      });
      if (opened) pushed.current = true;
    }, [chatResults, router]),
  );
}

import { randomUUID } from 'expo-crypto';
import { useLocalSearchParams } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { showServerError } from '@/core/show-server-error';
import { exposeFake } from '@/platform/fakes';

import { type AiChatState, type AiChatStore, chatFields, createAiChatStore } from './ai-chat-store';
import { useGetAiChatMessages } from './api/use-get-ai-chat-messages';
import { useGetChatHistory } from './api/use-get-chat-history';
import { useGetTranslateMessage } from './api/use-get-translate-message';
import { prepareLineAudio, requestTranslation, type WrittenAudio } from './new-line';
import { applyOpeningReply, isUsableOpening } from './opening';
import { endTalkOnLeave } from './talk-session';

const AiChatContext = createContext<AiChatStore | null>(null);

const OUTSIDE = 'useAiChatContext must be used within an AiChatContextWrapper';

/** The chat's store, for reading and writing outside a render. */
export function useAiChatStore(): AiChatStore {
  const store = useContext(AiChatContext);
  if (!store) throw new Error(OUTSIDE);
  return store;
}

/**
 * Hands a chat's store to what is drawn elsewhere (a bottom sheet renders in the sheet host, out of
 * the chat's tree) and to tests.
 */
export function AiChatStoreProvider({ store, children }: { store: AiChatStore; children: ReactNode }) {
  return <AiChatContext.Provider value={store}>{children}</AiChatContext.Provider>;
}

const whole = (state: AiChatState) => state;

/** The chat context; with a selector, only that part (and a render only when it changes). */
export function useAiChatContext(): AiChatState;
export function useAiChatContext<T>(selector: (state: AiChatState) => T): T;
export function useAiChatContext<T>(selector?: (state: AiChatState) => T) {
  return useStore(useAiChatStore(), selector ?? (whole as (state: AiChatState) => T));
}

type Param = string | string[] | undefined;
const first = (value: Param) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The opening is asked once per chat and session: never again on focus, remount or reconnect. */
const ONCE = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The open chat, for end-to-end runs (read only). */
let openStore: AiChatStore | null = null;
exposeFake('aiChat', {
  get state() {
    return openStore ? chatFields(openStore.getState()) : null;
  },
});

/** What a failed opening shows in the card: a way to ask again. */
const OpeningRetryContext = createContext<(() => void) | null>(null);

/** The opening's retry while the opening has failed, else null. */
export function useOpeningRetry() {
  return useContext(OpeningRetryContext);
}

/** Asks again for the translation of a line of this chat (kept only while that line is on screen). */
export function useTranslateLine() {
  const store = useAiChatStore();
  const { mutateAsync: translate } = useGetTranslateMessage();
  return (messageId: string) => requestTranslation(store, messageId, translate);
}

/** Holds all state of one visit to the chat screen and runs its opening and each new line. */
export function AiChatContextWrapper({ children }: { children: ReactNode }) {
  const params = useLocalSearchParams<{ aiChatId?: string }>();
  const aiChatId = first(params.aiChatId);
  const [store] = useState(() => createAiChatStore(aiChatId));
  const sessionId = useStore(store, (s) => s.sessionId);

  useEffect(() => {
    openStore = store;
    store.setState({ sessionId: randomUUID() });
    return () => {
      if (openStore === store) openStore = null;
      endTalkOnLeave(store);
    };
  }, [store]);

  // A switch of chat in the same visit follows the route; the session stays.
  useEffect(() => {
    store.setState({ aiChatId });
  }, [store, aiChatId]);

  const opening = useGetAiChatMessages({
    variables: { aiChatId, sessionId },
    enabled: sessionId !== '' && aiChatId !== '',
    ...ONCE,
  });
  const history = useGetChatHistory({ variables: { aiChatId }, enabled: sessionId !== '' && aiChatId !== '' });
  const { mutateAsync: translate } = useGetTranslateMessage();

  const openingFailed = opening.isError || (opening.isSuccess && !isUsableOpening(opening.data));
  // Each failed attempt (after the query's own retries) says so once.
  useEffect(() => {
    if (opening.isError) showServerError(opening.error);
    else if (opening.isSuccess && !isUsableOpening(opening.data)) {
      showServerError(new Error('The chat opened without a line'));
    }
    // The attempt's time stamps mark a new outcome; the data alone may be equal to the last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening.errorUpdatedAt, opening.dataUpdatedAt]);

  useEffect(() => {
    if (opening.data && isUsableOpening(opening.data)) applyOpeningReply(store, opening.data);
  }, [store, opening.data]);

  useEffect(() => {
    store.setState({ chatHistory: Array.isArray(history.data) ? history.data : [] });
  }, [store, history.data]);

  useNewLines(store, translate, history.refetch);

  const retry = openingFailed ? () => void opening.refetch() : null;
  return (
    <AiChatContext.Provider value={store}>
      <OpeningRetryContext.Provider value={retry}>{children}</OpeningRetryContext.Provider>
    </AiChatContext.Provider>
  );
}

/** Each new line of the character: its voice written, its translation asked, the history refreshed. */
function useNewLines(
  store: AiChatStore,
  translate: (variables: { messageId: string }) => Promise<AiChatState['translation'] & object>,
  refetchHistory: () => unknown,
) {
  const line = useStore(store, (s) => s.aiChatData);
  const written = useRef<WrittenAudio>(null);
  const messageId = line?.messageId;
  const base64 = line?.base64EncodedAudio;

  useEffect(() => {
    const current = store.getState().aiChatData;
    if (!current) return;
    void prepareLineAudio(store, current, written.current).then((next) => {
      written.current = next;
    });
    // A new id or new audio is a new voice.
  }, [store, messageId, base64]);

  useEffect(() => {
    if (messageId) {
      void requestTranslation(store, messageId, translate);
      void refetchHistory();
    } else {
      store.setState({ isTranslationLoading: false });
    }
    store.getState().setTranslation(null);
    // Only a new line asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, messageId]);
}

import { saveAudioToLocalCache } from '@/core/audio-cache';
import { logError } from '@/lib/logger';

import { type AiChatStore, endLine } from './ai-chat-store';
import type { AiChatLine, MessageTranslation } from './types';

/** The last voice written to the cache: the same audio again is played from the same file. */
export type WrittenAudio = { base64: string; uri: string } | null;

export type SaveAudio = typeof saveAudioToLocalCache;

const isCurrentLine = (store: AiChatStore, messageId: string) => store.getState().aiChatData?.messageId === messageId;

/** A line whose voice can't be played: marked, and ended at once when it was meant to play. */
function silence(store: AiChatStore, messageId: string) {
  store.getState().setLocalAudioUri(null);
  store.setState({ silentMessageId: messageId });
  const { isSoundPlaying, isAiThinking } = store.getState();
  if (isSoundPlaying && !isAiThinking) endLine(store);
}

/**
 * Gives a new line its voice file. New audio is written under the current time in milliseconds;
 * audio equal to the last written is not written again, its file plays once more. A failed write
 * (or a line without audio) plays nothing and ends the line; the previous line's file never plays
 * for the new line. Resolves with what was last written.
 */
export async function prepareLineAudio(
  store: AiChatStore,
  line: AiChatLine,
  written: WrittenAudio,
  save: SaveAudio = saveAudioToLocalCache,
): Promise<WrittenAudio> {
  const { messageId, base64EncodedAudio } = line;
  if (!base64EncodedAudio) {
    silence(store, messageId);
    return written;
  }
  if (written && written.base64 === base64EncodedAudio) {
    store.getState().setLocalAudioUri(written.uri);
    return written;
  }
  // The previous line's file is not played while this one is written.
  if (store.getState().localAudioUri) store.getState().setLocalAudioUri(null);
  const uri = await save(base64EncodedAudio, String(Date.now()), 'mp3');
  if (!isCurrentLine(store, messageId)) return uri ? { base64: base64EncodedAudio, uri } : written;
  if (!uri) {
    silence(store, messageId);
    return written;
  }
  store.getState().setLocalAudioUri(uri);
  return { base64: base64EncodedAudio, uri };
}

export type TranslateMessage = (variables: { messageId: string }) => Promise<MessageTranslation>;

const isTranslation = (value: unknown): value is MessageTranslation =>
  !!value && typeof value === 'object' && typeof (value as MessageTranslation).translation === 'string';

/**
 * Asks for the translation of a line and keeps it only while that line is still on screen, so a
 * late reply never lands on a newer line. A failure is logged and leaves `translation` null.
 */
export async function requestTranslation(store: AiChatStore, messageId: string, translate: TranslateMessage) {
  store.setState({ isTranslationLoading: true });
  try {
    const reply = await translate({ messageId });
    if (!isCurrentLine(store, messageId)) return;
    if (!isTranslation(reply)) throw new Error('The translation reply holds no translation');
    store.getState().setTranslation({ ...reply, words: Array.isArray(reply.words) ? reply.words : [] });
  } catch (error) {
    logError('translate message', error);
  } finally {
    if (isCurrentLine(store, messageId)) store.setState({ isTranslationLoading: false });
  }
}

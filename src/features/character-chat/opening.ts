import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { logError } from '@/lib/logger';
import { AFTER_RECORDING_AUDIO_MODE, recorder, type Recording } from '@/platform/recorder';

import type { AiChatStore } from './ai-chat-store';
import type { OpenChatReply } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

/** An opening reply the chat can start from: a chat record and at least one line with an id. */
export function isUsableOpening(reply: unknown): reply is OpenChatReply {
  if (!reply || typeof reply !== 'object') return false;
  const { messages, aiChat } = reply as Partial<OpenChatReply>;
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return (
    !!aiChat &&
    typeof aiChat === 'object' &&
    isText(aiChat._id) &&
    !!first &&
    typeof first === 'object' &&
    isText(first._id) &&
    first._id !== '' &&
    isText(first.message)
  );
}

/**
 * The opening's recording cancel: playback-only audio, any microphone recording stopped and
 * released, and listening off. The device work is not awaited.
 */
export function cancelRecordingAtOpening(store: AiChatStore) {
  recorder.setAudioMode(AFTER_RECORDING_AUDIO_MODE).catch((error: unknown) => logError('audio mode', error));
  const account = useAccount.getState();
  const recording = account.recording as Recording | null;
  if (recording) {
    recording
      .stopAndUnload()
      .catch((error: unknown) => logError('stop recording', error))
      .finally(() => useAccount.getState().setRecording(null));
  }
  store.getState().setIsRecordStarted(false);
}

/** What each opening reply does to the chat, in order: the first line, the chat's names, a fresh result record. */
export function applyOpeningReply(store: AiChatStore, reply: OpenChatReply) {
  const chat = store.getState();
  const { aiChat } = reply;
  const first = reply.messages[0];
  // A reply still on its way belongs to the chat before this opening.
  store.setState((state) => ({ openingRound: state.openingRound + 1 }));
  chat.setIsAiThinking(false);
  chat.setReplyingToMessageId(null);
  chat.setUserMessage(null);
  chat.setOldAiChatData(null);
  chat.setIsMessageEdited(false);
  chat.setIsSoundPlaying(true);
  chat.setAiChatData({
    message: first.message,
    base64EncodedAudio: isText(first.base64EncodedAudio) ? first.base64EncodedAudio : '',
    messageId: first._id,
  });
  store.setState({ characterId: aiChat.characterId, characterName: aiChat.characterName });
  useAccount.getState().setChatResults({
    aiChatId: aiChat._id,
    messageCount: 0,
    sessionId: store.getState().sessionId,
    character: aiChat.characterId,
    lessonTitle: aiChat.lessonTitle,
  });
  store.setState({ lessonTitle: aiChat.lessonTitle });
  chat.setIsTapToSpeakInitialized(false);
  cancelRecordingAtOpening(store);
  analytics.track('session_start', {
    character: aiChat.characterId,
    lessonTitle: aiChat.lessonTitle,
    session: aiChat._id,
  });
}

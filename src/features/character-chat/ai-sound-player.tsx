import { useEffect } from 'react';

import { useVoicePlayer } from '@/ui/use-voice-player';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import { endLine } from './ai-chat-store';

/** The voice of the line on screen; when it ends (or can't be played) the turn goes to the learner. */
export function AiSoundPlayer() {
  const store = useAiChatStore();
  const localAudioUri = useAiChatContext((s) => s.localAudioUri);
  const isSoundPlaying = useAiChatContext((s) => s.isSoundPlaying);
  const isAiThinking = useAiChatContext((s) => s.isAiThinking);
  const isSilent = useAiChatContext((s) => s.silentMessageId !== null && s.silentMessageId === s.aiChatData?.messageId);

  useVoicePlayer(localAudioUri, !isSoundPlaying || isAiThinking, () => endLine(store));

  // A line without a playable file ends as soon as it is meant to play.
  useEffect(() => {
    if (isSilent && isSoundPlaying && !isAiThinking) endLine(store);
  }, [store, isSilent, isSoundPlaying, isAiThinking]);

  return null;
}

import { create } from 'zustand';

import { showServerError } from '@/core/show-server-error';
import type { Account } from '@/core/account';
import { saveAudioToLocalCache } from '@/core/audio-cache';
import { logError } from '@/lib/logger';
import { onSignOutReset } from '@/lib/sign-out-reset';

import type { InitGameLevelVariables } from './api/use-init-game-level';
import { useGameLevelScene } from './level-store';
import type { GroupLevelEntry, InitGameLevelReply, LevelBundleGroup } from './types';

/** A first level's copy with the scene's own values: a missing count drawn from 7 to 10, the account's mode. */
export function prepareFirstLevel(
  group: LevelBundleGroup,
  account: Pick<Account, 'isWithConversation'> | null,
  random: () => number = Math.random,
): GroupLevelEntry | null {
  const entry = group.levelDetails[0];
  if (!entry) return null;
  const count = entry.level.conversationCount;
  return {
    ...entry,
    level: {
      ...entry.level,
      conversationCount: count !== undefined && count !== null ? count : Math.floor(random() * 4) + 7,
      isWithConversation: account?.isWithConversation ?? false,
    },
  };
}

export type LevelStartStatus = 'idle' | 'pending' | 'failed' | 'done';

/** Whether the current level has started on the server; nothing is sent before it has. */
export const useLevelStart = create<{ status: LevelStartStatus; attempt: number }>(() => ({
  status: 'idle',
  attempt: 0,
}));

export const retryLevelStart = () => useLevelStart.setState((s) => ({ status: 'pending', attempt: s.attempt + 1 }));
export const isLevelStarted = () => useLevelStart.getState().status === 'done';

onSignOutReset(() => useLevelStart.setState({ status: 'idle', attempt: 0 }));

type Init = (variables: InitGameLevelVariables) => Promise<InitGameLevelReply>;

/**
 * Starts a level on the server and hands its opening line to the player, each step after the one
 * before. A failure is logged and told to the learner; the message box then offers a retry.
 */
export async function startLevel(entry: GroupLevelEntry, init: Init): Promise<void> {
  const scene = useGameLevelScene.getState;
  const isCurrent = () => scene().gameLevelSceneDetails === entry;
  useLevelStart.setState({ status: 'pending' });
  scene().setIsAiThinking(true);
  const stored = scene().sessionId;
  const sessionId = stored ? stored : String(Date.now());
  try {
    const reply = await init({ sessionId, levelId: entry.level?._id ?? '' });
    // A newer level (or a new visit) took over while this one was starting.
    if (!isCurrent()) return;
    scene().setAiResponse(reply.aiResponse);
    scene().setBase64EncodedAudio(reply.base64EncodedAudio);
    scene().setAiResponseMessageId(reply.aiResponseMessageId);
    const address = await saveAudioToLocalCache(reply.base64EncodedAudio, String(Date.now()), 'mp3');
    if (!isCurrent()) return;
    if (address) {
      scene().setLocalAudioUri(address);
      scene().setIsSoundPlaying(true);
    }
    scene().setIsAiThinking(false);
    scene().setSessionId(sessionId);
    useLevelStart.setState({ status: 'done' });
  } catch (error) {
    logError('level start', error);
    if (!isCurrent()) return;
    showServerError(error);
    useLevelStart.setState({ status: 'failed' });
  }
}

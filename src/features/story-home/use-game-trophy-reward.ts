import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';

import {
  type GameTrophyData,
  setGameTrophyData,
  setIsGameTrophyModalOpen,
  useGameTrophies,
} from '../level-scene/game-trophies';
import { useCollectGameTrophy } from './api/use-collect-game-trophy';
import type { CollectedTrophy } from './types';

export const REVIEW_MODAL_SHOWN_KEY = 'reviewModalAlreadyShown';

/** From the fourth level box on, a closed trophy window may offer the review prompt. */
const REVIEW_FROM_BUNDLE_INDEX = 3;

/**
 * Offers the review prompt once per device: only when the learner has reached the fourth box and the
 * key is still empty. A failed read offers nothing; a failed write leaves the key for a later trophy.
 */
export async function offerReviewAfterTrophy(
  currentBundleIndex: number | undefined,
  setShowReviewModal: (show: boolean) => void,
): Promise<void> {
  let shown: string | null;
  try {
    shown = await asyncStore.getItem(REVIEW_MODAL_SHOWN_KEY);
  } catch (error) {
    logError('reviewModalAlreadyShown', error);
    return;
  }
  if (currentBundleIndex === undefined || currentBundleIndex < REVIEW_FROM_BUNDLE_INDEX || shown) return;
  setShowReviewModal(true);
  try {
    await asyncStore.setItem(REVIEW_MODAL_SHOWN_KEY, 'true');
  } catch (error) {
    logError('reviewModalAlreadyShown', error);
  }
}

/**
 * Collects the hand-over's trophy on mount and whenever the record changes (once per hand-over: the
 * sent flag is set before the reply), and closes the window in the order Continue asks.
 */
export function useGameTrophyReward({
  currentBundleIndex,
  setShowReviewModal,
}: {
  currentBundleIndex: number | undefined;
  setShowReviewModal: (show: boolean) => void;
}) {
  const { isGameTrophyModalOpen, gameTrophyData } = useGameTrophies();
  const [trophy, setTrophy] = useState<CollectedTrophy | null>(null);
  const sent = useRef(false);
  const { mutateAsync: collect } = useCollectGameTrophy();
  const latest = useRef({ currentBundleIndex, setShowReviewModal });
  useEffect(() => {
    latest.current = { currentBundleIndex, setShowReviewModal };
  });

  useEffect(() => {
    const record: GameTrophyData | null = gameTrophyData;
    if (!record || !record.characterId || sent.current) return;
    sent.current = true;
    collect({ characterId: record.characterId }).then(
      (reply) => {
        if (reply.trophyType === 'completed') {
          setGameTrophyData(null);
          return;
        }
        setTrophy(reply);
        setIsGameTrophyModalOpen(true);
      },
      // The record and the sent flag stay: the next mount of the home asks again.
      (error: unknown) => logError('game-trophies/collect', error),
    );
  }, [gameTrophyData, collect]);

  const onContinue = useCallback(async () => {
    setIsGameTrophyModalOpen(false);
    setGameTrophyData(null);
    sent.current = false;
    await offerReviewAfterTrophy(latest.current.currentBundleIndex, latest.current.setShowReviewModal);
  }, []);

  const visible = isGameTrophyModalOpen && !!gameTrophyData;
  return { visible, trophy, characterName: gameTrophyData?.characterName ?? '', onContinue };
}

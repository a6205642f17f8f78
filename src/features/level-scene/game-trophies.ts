import { create } from 'zustand';

import { onSignOutReset } from '@/lib/sign-out-reset';

/** A character whose trophy the story home is to collect; an empty id: none waits. */
export interface GameTrophyData {
  characterId: string;
  characterName: string;
}

interface GameTrophiesState {
  isGameTrophyModalOpen: boolean;
  gameTrophyData: GameTrophyData | null;
  setIsGameTrophyModalOpen: (open: boolean) => void;
  setGameTrophyData: (data: GameTrophyData | null) => void;
}

const initial = () => ({ isGameTrophyModalOpen: false, gameTrophyData: { characterId: '', characterName: '' } });

/** The hand-over from a three-star result to the story home, read as a whole store. */
export const useGameTrophies = create<GameTrophiesState>()((set) => ({
  ...initial(),
  setIsGameTrophyModalOpen: (open) => set({ isGameTrophyModalOpen: open }),
  setGameTrophyData: (data) => set({ gameTrophyData: data }),
}));

/** @public The story home opens and closes its trophy window with it. */
export const setIsGameTrophyModalOpen = (open: boolean) => useGameTrophies.getState().setIsGameTrophyModalOpen(open);
export const setGameTrophyData = (data: GameTrophyData | null) => useGameTrophies.getState().setGameTrophyData(data);

// A character won by one learner is never collected for the next.
onSignOutReset(() => useGameTrophies.setState(initial()));

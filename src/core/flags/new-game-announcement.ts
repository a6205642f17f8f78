/*
 * Keeps one in-memory flag, false at each start, in a store private to this module: screens read
 * it through the selector hooks, while the exported setter reaches it by getState, without a hook.
 */
import { create } from 'zustand';

import { createSelectors } from '@/lib/create-selectors';

interface NewGameAnnouncementState {
  showNewGameAnnouncement: boolean;
  setShowNewGameAnnouncement: (value: boolean) => void;
}

const _useNewGameAnnouncement = create<NewGameAnnouncementState>((set) => ({
  showNewGameAnnouncement: false,
  setShowNewGameAnnouncement: (value) => set({ showNewGameAnnouncement: value }),
}));

export const useNewGameAnnouncement = createSelectors(_useNewGameAnnouncement);

export const setShowNewGameAnnouncement = (value: boolean) =>
  _useNewGameAnnouncement.getState().setShowNewGameAnnouncement(value);

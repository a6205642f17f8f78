/*
 * Holds one in-memory flag, false at each start; the exported setter goes through getState, so
 * code outside React can change it too.
 */
import { create } from 'zustand';

interface GeneralState {
  isTalkToPressEvenHappened: boolean;
  setTalkToPressEvenHappened: (value: boolean) => void;
}

export const useGeneralStore = create<GeneralState>((set) => ({
  isTalkToPressEvenHappened: false,
  setTalkToPressEvenHappened: (value) => set({ isTalkToPressEvenHappened: value }),
}));

export const setTalkToPressEvenHappened = (value: boolean) =>
  useGeneralStore.getState().setTalkToPressEvenHappened(value);

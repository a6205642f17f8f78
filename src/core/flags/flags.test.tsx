/*
 * Checks that the plain setters, called outside a component, write to the same stores the hooks
 * read: one rendered hook reads both flags, sees false at first, and sees true once both setters
 * have run inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setTalkToPressEvenHappened, useGeneralStore } from './general-store';
import { setShowNewGameAnnouncement, useNewGameAnnouncement } from './new-game-announcement';

it('the module-level setters reach screens reading the flags', () => {
  const { result } = renderHook(() => ({
    announcement: useNewGameAnnouncement.use.showNewGameAnnouncement(),
    general: useGeneralStore(),
  }));
  expect(result.current.announcement).toBe(false);
  expect(result.current.general.isTalkToPressEvenHappened).toBe(false);
  act(() => {
    setShowNewGameAnnouncement(true);
    setTalkToPressEvenHappened(true);
  });
  expect(result.current.announcement).toBe(true);
  expect(result.current.general.isTalkToPressEvenHappened).toBe(true);
});

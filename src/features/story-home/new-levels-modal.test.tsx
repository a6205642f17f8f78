/*
 * Runs the new-levels notice against the async store, covering what it shows for a stored count
 * and what closing it writes. Each case seeds the stored count before rendering, lets the
 * asynchronous check settle, then reads both the screen and the stored keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asyncStore } from '@/platform/async-store';
import { renderWithProviders } from '@/test/render';

import { LAST_SEEN_LEVELS_KEY, NewLevelsModal } from './new-levels-modal';
import type { LevelBundleList } from './types';
import { DONT_SHOW_NEW_LEVELS_KEY } from './use-main-story';

/**
 * Only the number of bundles matters to the notice, so their contents are left bare. Each call
 * returns a new object.
 */
const list = (count: number) =>
  ({
    bundles: Array.from({ length: count }, (_, i) => ({
      _id: `b${i}`,
      title: '',
      description: '',
      image: '',
      levelGroups: [],
    })),
    titles: [],
    titleWordsProgress: [],
  }) as LevelBundleList;

// A missing count key means a first run, so leftovers from an earlier case would change the
// outcome.
beforeEach(async () => {
  await asyncStore.removeItem(LAST_SEEN_LEVELS_KEY);
  await asyncStore.removeItem(DONT_SHOW_NEW_LEVELS_KEY);
});

async function renderNotice(count: number, stored?: string) {
  if (stored !== undefined) await asyncStore.setItem(LAST_SEEN_LEVELS_KEY, stored);
  const onClose = jest.fn();
  const view = renderWithProviders(<NewLevelsModal gameLevels={list(count)} isVisible onClose={onClose} />);
  // Lets the storage read and the state update that follows it finish before anything is asserted.
  await act(async () => undefined);
  return { ...view, onClose };
}

describe('NewLevelsModal', () => {
  // Showing the notice must not move the stored count: with 10 stored and 12 now it stays 10 until
  // the notice is closed. Only the first run writes.
  it.each([
    ['first run', 12, undefined, null, '12'],
    ['10 seen, 12 now', 12, '10', '2 levels', '10'],
    ['10 seen, 11 now', 11, '10', '1 level', '10'],
    ['12 seen, 10 now', 10, '12', null, '12'],
    ['a stored value that is no number', 10, 'many', null, 'many'],
  ])('%s: shows %s and leaves the key at %s', async (_case, count, stored, shown, kept) => {
    await renderNotice(count, stored);
    if (shown) expect(screen.getByTestId('new-levels-count')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('new-levels-modal')).toBeNull();
    expect(await asyncStore.getItem(LAST_SEEN_LEVELS_KEY)).toBe(kept);
  });

  it.each([
    [false, null],
    [true, 'true'],
  ])(
    'closing with the tick %s writes the count, and "dontShowNewLevelsModal" only when ticked',
    async (tick, dontShow) => {
      const { onClose, rerender } = await renderNotice(12, '10');
      expect(screen.getByText('New Levels Available!')).toBeTruthy();
      if (tick) fireEvent.press(screen.getByTestId('new-levels-dont-show-again'));
      // The press is wrapped in an async act because closing awaits its storage writes before it
      // calls onClose.
      await act(async () => fireEvent.press(screen.getByTestId('new-levels-got-it')));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(await asyncStore.getItem(LAST_SEEN_LEVELS_KEY)).toBe('12');
      expect(await asyncStore.getItem(DONT_SHOW_NEW_LEVELS_KEY)).toBe(dontShow);
      // A later list with no more bundles shows nothing.
      rerender(<NewLevelsModal gameLevels={list(12)} isVisible onClose={onClose} />);
      // The new list object makes the check run again, this time comparing 12 with the stored 12.
      await act(async () => undefined);
      expect(screen.queryByTestId('new-levels-modal')).toBeNull();
    },
  );
});

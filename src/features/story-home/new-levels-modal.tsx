/*
 * Shows a window with the number of bundles added since a count kept in the async store. When a
 * list arrives, an effect passes its bundle count to countNewLevels and keeps the result in state;
 * at zero nothing is rendered. The cross, the main button and the system's close request all go
 * through one close function, which saves the current count and, if ticked, the wish not to be
 * shown again, and then tells the parent.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';
import colors from '@/ui/colors';
import { Button } from '@/ui/button';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';

import type { LevelBundleList } from './types';
import { DONT_SHOW_NEW_LEVELS_KEY } from './use-main-story';

export const LAST_SEEN_LEVELS_KEY = 'lastSeenLevelsCount';

/**
 * How many bundles are new since the notice was last closed on this device. The first run stores
 * the current number and shows nothing; a stored value that is no number counts as nothing new.
 */
export async function countNewLevels(bundleCount: number): Promise<number> {
  // Storage errors are not caught here; they reject the promise and are left to the caller.
  const stored = await asyncStore.getItem(LAST_SEEN_LEVELS_KEY);
  if (stored === null) {
    await asyncStore.setItem(LAST_SEEN_LEVELS_KEY, String(bundleCount));
    return 0;
  }
  // With "10" stored and 12 bundles the result is 2; with "12" stored and 10 bundles it is 0,
  // never negative. "many" parses to NaN, which the finite check turns into 0. None of these cases
  // writes, so the difference stays until the notice is closed.
  const seen = parseInt(stored, 10);
  return Number.isFinite(seen) && bundleCount > seen ? bundleCount - seen : 0;
}

/** The count line: the two English words are never translated. */
export const levelsLine = (count: number) => `${count} ${count === 1 ? 'level' : 'levels'}`;

/**
 * isVisible alone does not bring the window up: there must also be new bundles to report. The
 * check runs, and a first run stores its count, even while isVisible is false.
 */
export interface NewLevelsModalProps {
  gameLevels: LevelBundleList | undefined;
  isVisible: boolean;
  onClose: () => void;
}

/** Tells how many bundles were added since the learner last closed it on this device. */
export function NewLevelsModal({ gameLevels, isVisible, onClose }: NewLevelsModalProps) {
  const [count, setCount] = useState(0);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const bundleCount = gameLevels?.bundles.length ?? 0;

  // Depends on the list object itself, so a refetched list is checked again even if its length is
  // unchanged.
  useEffect(() => {
    // An empty list is treated like one that has not loaded. Storing 0 on a first run would make
    // every bundle of the next list count as new.
    if (!gameLevels || bundleCount === 0) return;
    // Cleared by the cleanup, so a slow read for an earlier list, or one ending after unmount,
    // cannot overwrite the count.
    let live = true;
    countNewLevels(bundleCount).then(
      (found) => {
        if (live) setCount(found);
      },
      (error: unknown) => logError('Error checking for new levels:', error),
    );
    return () => {
      live = false;
    };
  }, [gameLevels, bundleCount]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (count === 0) return null;

  // The writes are awaited before the window goes away, so the new count is stored by the time
  // onClose runs. A failed write is logged and the window still closes; if it was the count that
  // failed, the flag is not written either, and the next check measures from the old number.
  const close = async () => {
    if (gameLevels) {
      try {
        await asyncStore.setItem(LAST_SEEN_LEVELS_KEY, String(gameLevels.bundles.length));
        if (dontShowAgain) await asyncStore.setItem(DONT_SHOW_NEW_LEVELS_KEY, 'true');
      } catch (error) {
        logError('Error checking for new levels:', error);
      }
    }
    // Seen now: a later list with no more bundles shows nothing.
    setCount(0);
    onClose();
  };

  // A tap on the content outside the controls only dismisses the keyboard; it does not close the
  // window or save anything. accessible={false} keeps the wrapper from becoming a single
  // accessibility element that hides the controls inside it.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={() => void close()}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View className="flex-1 items-center justify-center bg-black/50" testID="new-levels-modal">
          <View className="w-[90%] rounded-3xl bg-white p-6">
            <View className="flex-row items-center justify-between">
              <Text tx="newLevelsModal.title" className="flex-1 font-mavenBold text-2xl text-breviloDarkText" />
              <Pressable
                onPress={() => void close()}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel="close"
                testID="new-levels-modal-close"
              >
                <StoryIcon name="close" size={24} color={colors.black} />
              </Pressable>
            </View>
            <Text
              tx="newLevelsModal.description"
              className="mt-3 font-mavenMedium text-base leading-6 text-breviloFadedBlueText"
            />
            <View className="mt-5 rounded-2xl bg-[#E8F1FF] px-4 py-4">
              <Text tx="newLevelsModal.newLevels" className="font-mavenSemiBold text-base text-breviloFadedBlueText" />
              <Text ignoreRTL className="mt-1 font-mavenBold text-3xl text-breviloDarkBlue" testID="new-levels-count">
                {levelsLine(count)}
              </Text>
            </View>
            <Pressable
              onPress={() => setDontShowAgain((ticked) => !ticked)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: dontShowAgain }}
              aria-checked={dontShowAgain}
              accessibilityLabel={translate('newLevelsModal.dontShowAgain')}
              className="mt-5 flex-row items-center gap-3"
              testID="new-levels-dont-show-again"
            >
              <View
                className={`h-5 w-5 items-center justify-center rounded ${
                  dontShowAgain ? 'bg-breviloDarkBlue' : 'border-2 border-breviloGray'
                }`}
              >
                {dontShowAgain ? <StoryIcon name="done" size={14} color={colors.white} /> : null}
              </View>
              <Text tx="newLevelsModal.dontShowAgain" className="font-mavenMedium text-base text-breviloDarkText" />
            </Pressable>
            <Button
              variant="breviloDefault"
              size="lg"
              label={translate('newLevelsModal.gotIt')}
              className="mt-6 rounded-2xl"
              onPress={() => void close()}
              testID="new-levels-got-it"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

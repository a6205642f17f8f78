import type { TextKey } from '@/data/texts/types';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { resetLevelAllStates } from '@/features/level-scene/level-store';
import { confirm } from '@/platform/confirm';
import { playDefaultButtonSound } from '@/ui/play-default-button-sound';

/** The level scene's address for one group of a bundle; every value goes as a route parameter. */
export function levelSceneRoute(bundleId: string, groupIndex: number, indexNumber: number) {
  return {
    pathname: '/game-level-scene' as const,
    params: { bundleId, groupIndex: String(groupIndex), indexNumber: String(indexNumber) },
  };
}

/** The label a Play button shows for its bundle's state. */
export function playLabelKey(isEnabled: boolean, isAlreadyCompleted: boolean): TextKey {
  if (!isEnabled) return 'mainStory.levelLocked';
  return isAlreadyCompleted ? 'mainStory.playAgain' : 'mainStory.play';
}

export type LevelSceneRoute = ReturnType<typeof levelSceneRoute>;

/**
 * Keeps a Play from acting twice: once the map is leaving for a level (or a replay question is
 * open), further presses are ignored until the route has changed and the map is gone.
 */
export interface PlayGuard {
  leaving: boolean;
  asking: boolean;
}

export const createPlayGuard = (): PlayGuard => ({ leaving: false, asking: false });

export interface PlayPress {
  bundleId: string;
  groupIndex: number;
  /** The box number. */
  indexNumber: number;
  isEnabled: boolean;
  isAlreadyCompleted: boolean;
}

export interface PlayActions {
  replace: (route: LevelSceneRoute) => void;
  onClose: () => void;
  shake: () => void;
  guard: PlayGuard;
}

/** A tap on a group's Play button: start it, ask before a replay, or shake when locked. */
export function pressPlayLevel(press: PlayPress, { replace, onClose, shake, guard }: PlayActions): void {
  const { bundleId, groupIndex, indexNumber } = press;
  if (!press.isEnabled) {
    analytics.track('level_box_locked_pressed', { bundle_id: bundleId, groupIndex });
    shake();
    return;
  }
  if (guard.leaving || guard.asking) return;
  const route = levelSceneRoute(bundleId, groupIndex, indexNumber);
  // The event names the group's position, not the box number.
  analytics.track('level_box_play_level_pressed', { bundle_id: bundleId, index_number: groupIndex });
  if (!press.isAlreadyCompleted) {
    guard.leaving = true;
    void playDefaultButtonSound();
    resetLevelAllStates();
    replace(route);
    onClose();
    return;
  }
  guard.asking = true;
  confirm(translate('replayAlert.title'), translate('replayAlert.description'), [
    {
      text: translate('replayAlert.cancel'),
      style: 'cancel',
      onPress: () => {
        guard.asking = false;
      },
    },
    {
      text: translate('replayAlert.playAgain'),
      style: 'default',
      onPress: () => {
        guard.asking = false;
        if (guard.leaving) return;
        guard.leaving = true;
        resetLevelAllStates();
        analytics.track('level_box_play_level_replay_pressed', { bundle_id: bundleId, groupIndex });
        replace(route);
        onClose();
      },
    },
  ]);
}

import { logError } from '@/lib/logger';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';
import { haptics } from '@/platform/haptics';
import { sounds } from '@/ui/assets';

/**
 * A tile picked: the "item-select" sound with a light haptic impact, on a player of its own that is
 * let go once the sound has played. Callers never wait for it; a failing step is logged and ends it.
 */
export async function playItemSelect(): Promise<void> {
  let player: AudioPlayer | undefined;
  try {
    await new Promise<void>((loaded, failed) => {
      player = createAudioPlayer(sounds.itemSelect, { volume: 1 }, (event) => {
        if (event.type === 'loaded') loaded();
        else if (event.type === 'error') failed(new Error(event.message));
        else if (event.type === 'end') player?.release();
      });
    });
    await haptics.impact('light');
    player?.play();
  } catch (error) {
    player?.release();
    logError('item select sound', error);
  }
}

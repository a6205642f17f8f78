import { logError } from '@/lib/logger';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';
import { haptics } from '@/platform/haptics';

import { sounds } from './assets';

/**
 * The app's standard press feedback: the "selectChar" sound with a light haptic impact, each call
 * on a player of its own, which is let go once the sound has played. Callers never wait for it;
 * a failing step is logged and skips the rest.
 */
export async function playDefaultButtonSound(): Promise<void> {
  let player: AudioPlayer | undefined;
  try {
    await new Promise<void>((loaded, failed) => {
      player = createAudioPlayer(sounds.selectChar, { volume: 1 }, (event) => {
        if (event.type === 'loaded') loaded();
        else if (event.type === 'error') {
          player?.release();
          failed(new Error(event.message));
        } else if (event.type === 'end') player?.release();
      });
    });
    await haptics.impact('light');
    player?.play();
  } catch (error) {
    player?.release();
    logError('button sound', error);
  }
}

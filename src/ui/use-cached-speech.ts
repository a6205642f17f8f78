import { useEffect, useRef, useState } from 'react';

import { releaseAudioFromLocalCache, saveAudioToLocalCache, useReleaseReplacedAudio } from '@/core/audio-cache';

import { useVoicePlayer } from './use-voice-player';

type Written = { base64: string; uri: string | null };

/**
 * Short speech that arrives as base64 mp3: written to the cache under the current time in
 * milliseconds, then played while `playing` (paused otherwise), one player per file. At the end
 * `onEnd` runs and the player is rewound 50 ms later. A file that could not be written, or can't be
 * played, ends as if it had been played. `preparing` holds while the newest audio is being written.
 */
export function useCachedSpeech(base64: string | null | undefined, playing: boolean, onEnd: () => void) {
  const [written, setWritten] = useState<Written | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    if (!base64) return;
    let current = true;
    void saveAudioToLocalCache(base64, String(Date.now()), 'mp3').then((uri) => {
      if (current) setWritten({ base64, uri: uri ?? null });
      // Newer audio came meanwhile: this file is never played.
      else if (uri) releaseAudioFromLocalCache(uri);
    });
    return () => {
      current = false;
    };
  }, [base64]);

  const own = !!base64 && written?.base64 === base64 ? written : null;
  const uri = own?.uri ?? null;
  const failed = !!own && own.uri === null;
  useReleaseReplacedAudio(uri);
  const { rewind } = useVoicePlayer(uri, !playing, () => latestOnEnd.current());

  useEffect(() => {
    if (failed && playing) latestOnEnd.current();
  }, [failed, playing]);

  return { preparing: !!base64 && !own, rewind };
}

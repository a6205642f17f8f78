/*
 * Draws the top of the call screen: a status line, the character's name and a round portrait. The
 * phase, derived from the store, decides whether the line is a translated text or the running
 * timer. The timer counts in local state and starts when a session id appears in the store, which
 * is the moment the call connects.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { deviceWidth } from '@/lib/dimensions';
import { getGameCharacterImages } from '@/ui/character-images';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { callPhase, formatCallTimer, headerStatus } from './call-phases';
import { usePhoneCall } from './phone-call-store';

export const TICK_MS = 1000;
/**
 * Four fifths of the screen's width in whole points: a width of 390 gives 312.
 */
const PORTRAIT = Math.round(deviceWidth * 0.8);

/** Whole seconds since the call connected, as the timer shows them: "00:01" after the first second. */
export function useCallTimer(sessionId: string | null): string {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // Before the call connects no interval runs, and the text stays "00:00".
    if (!sessionId) return;
    // The updater form is needed because the interval keeps the closure of the drawing that
    // started it: seconds + 1 would give 1 at every tick.
    const tick = setInterval(() => setSeconds((counted) => counted + 1), TICK_MS);
    return () => clearInterval(tick);
  }, [sessionId]);
  return formatCallTimer(seconds);
}

export function Header({ characterName, characterSlug }: { characterName: string; characterSlug: string }) {
  // With callPhase as the selector, store writes that leave the phase unchanged, such as
  // recognised speech, cause no redraw here.
  const phase = usePhoneCall(callPhase);
  const sessionId = usePhoneCall.use.sessionId();
  const timer = useCallTimer(sessionId);
  const status = headerStatus(phase);
  return (
    <View className="items-center" testID="phone-call-header">
      <Text
        ignoreRTL={status === 'timer'}
        className="font-mavenSemiBold text-xl tracking-wider text-white/80"
        testID="phone-call-header-status"
      >
        {status === 'timer' ? timer : translate(status)}
      </Text>
      <Text className="mt-1 text-center font-mavenBold text-4xl text-white" testID="phone-call-header-name">
        {characterName}
      </Text>
      <View
        className="items-center justify-center overflow-hidden rounded-full border-4 border-white/30 bg-white/10"
        style={{ marginTop: 30, width: PORTRAIT, height: PORTRAIT }}
        testID="phone-call-header-portrait"
      >
        <Image
          source={getGameCharacterImages(characterSlug).portrait}
          contentFit="contain"
          placeholder={null}
          style={{ width: PORTRAIT, height: PORTRAIT }}
          accessibilityLabel={characterName}
        />
      </View>
    </View>
  );
}

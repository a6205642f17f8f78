import { useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { helloAshleyLayers } from '../assets';
import type { DrawingProps } from './types';

type State = 'Idle' | 'Waving' | 'ExitState';

// The drawing's own space (its pictures are drawn for it), covered onto whatever size it is given.
const W = 360;
const H = 640;
// Ashley's feet: at her door, then out on the street in front of it.
const DOOR = { x: 180, y: 430, height: 70 };
const STREET = { x: 180, y: 600, height: 270 };
const STEP_OUT_MS = 1400;
export const HELLO_ASHLEY_HOP_MS = 450;

/**
 * "hello-ashley": the street outside the new home. The boolean "enterHouse" brings Ashley out of her
 * front door and across to the learner, waving; a tap on her makes her hop, and the machine moves on
 * to "ExitState".
 */
export function HelloAshley({ inputs, playKey, onState, testID }: DrawingProps) {
  const [exited, setExited] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const state: State = exited ? 'ExitState' : inputs.enterHouse === true ? 'Waving' : 'Idle';
  const out = useSharedValue(0);
  const sway = useSharedValue(0);
  const hop = useSharedValue(0);
  const hopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onState(state);
  }, [state, onState]);

  // A replay starts again from the closed door.
  useEffect(() => {
    out.set(0);
    hop.set(0);
    return () => {
      if (hopTimer.current) clearTimeout(hopTimer.current);
      hopTimer.current = null;
      setExited(false);
    };
  }, [playKey, out, hop]);

  useEffect(() => {
    if (state !== 'Waving') return;
    out.set(withTiming(1, { duration: STEP_OUT_MS, easing: Easing.out(Easing.cubic) }));
    sway.set(withRepeat(withSequence(withTiming(1, { duration: 500 }), withTiming(-1, { duration: 500 })), -1, true));
    return () => cancelAnimation(sway);
  }, [state, out, sway]);

  const onTapAshley = () => {
    if (state !== 'Waving' || hopTimer.current) return;
    hop.set(
      withSequence(
        withTiming(1, { duration: HELLO_ASHLEY_HOP_MS / 2 }),
        withTiming(0, { duration: HELLO_ASHLEY_HOP_MS / 2 }),
      ),
    );
    hopTimer.current = setTimeout(() => setExited(true), HELLO_ASHLEY_HOP_MS);
  };

  const scale = Math.max(size.width / W, size.height / H);
  const left = (size.width - W * scale) / 2;
  const top = (size.height - H * scale) / 2;

  const ashleyStyle = useAnimatedStyle(() => {
    const height = (DOOR.height + (STREET.height - DOOR.height) * out.value) * scale;
    const feet = (DOOR.y + (STREET.y - DOOR.y) * out.value) * scale;
    return {
      position: 'absolute',
      width: height / 2,
      height,
      left: left + DOOR.x * scale - height / 4,
      top: top + feet - height - hop.value * 30 * scale,
      opacity: Math.min(1, out.value * 4),
      transform: [{ rotate: `${sway.value * 3}deg` }],
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]} onLayout={onLayout} testID={testID}>
      <Image
        source={helloAshleyLayers.street}
        resizeMode="stretch"
        style={{ position: 'absolute', left, top, width: W * scale, height: H * scale }}
      />
      {state !== 'Idle' ? (
        <Animated.View style={ashleyStyle}>
          <Pressable
            testID="hello-ashley-ashley"
            accessibilityRole="button"
            accessibilityLabel="Ashley"
            onPress={onTapAshley}
            style={{ flex: 1 }}
          >
            <Image source={helloAshleyLayers.ashley} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { damping: 10, stiffness: 150 };

/** Shrinks to 0.95 with a spring while pressed and springs back on release. */
export function usePressScale() {
  const pressed = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 1 - pressed.value * 0.05 }] }));
  return {
    style,
    onPressIn: () => {
      pressed.value = withSpring(1, SPRING);
    },
    onPressOut: () => {
      pressed.value = withSpring(0, SPRING);
    },
  };
}

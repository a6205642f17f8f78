import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { damping: 12, stiffness: 260 };

/** A key's press feedback: in, it springs to 1.1; out, back to 1. */
export function useKeySpring() {
  const pressed = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 1 + pressed.value * 0.1 }] }));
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

import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { damping: 10, stiffness: 150 };

/** The boxes' press feedback: down, the card springs smaller, tilted and lower; up, it springs back. */
export function usePressSprings() {
  const pressed = useSharedValue(0);
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: pressed.value * 6 },
      { scale: 1 - pressed.value * 0.1 },
      { rotate: `${pressed.value * 3}deg` },
    ],
  }));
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

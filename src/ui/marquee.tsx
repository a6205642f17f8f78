import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const FRAMES_PER_SECOND = 60;

export interface MarqueeProps {
  children: ReactNode;
  /** Room between one pass of the content and the next. */
  spacing?: number;
  /** Points moved per frame. */
  speed?: number;
  testID?: string;
}

/** Its content scrolling sideways without end, copies following one another, across at least the screen. */
export function Marquee({ children, spacing = 20, speed = 0.5, testID }: MarqueeProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [contentWidth, setContentWidth] = useState(0);
  const offset = useSharedValue(0);
  const distance = contentWidth + spacing;

  useEffect(() => {
    if (contentWidth <= 0) return;
    const duration = (distance / (speed * FRAMES_PER_SECOND)) * 1000;
    offset.value = 0;
    offset.value = withRepeat(withTiming(-distance, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [contentWidth, distance, speed, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = (event: LayoutChangeEvent) => setContentWidth(Math.ceil(event.nativeEvent.layout.width));
  // Enough copies that the row never shows its end, whatever the content's width.
  const copies = contentWidth > 0 ? Math.max(1, Math.ceil(screenWidth / distance)) + 1 : 1;

  return (
    <View style={[styles.frame, { minWidth: screenWidth }]} testID={testID}>
      <Animated.View style={[styles.row, moving]}>
        {Array.from({ length: copies }, (_, copy) => (
          <View
            key={copy}
            style={[styles.row, { marginRight: spacing }]}
            onLayout={copy === 0 ? onLayout : undefined}
            // Copies are for the eye only.
            importantForAccessibility={copy === 0 ? 'auto' : 'no-hide-descendants'}
            aria-hidden={copy > 0}
          >
            {children}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The content reads left to right in every interface.
  row: { flexDirection: 'row', direction: 'ltr', alignSelf: 'flex-start' },
});

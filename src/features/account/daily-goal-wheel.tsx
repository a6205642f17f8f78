import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { WHEEL_FONT_FAMILY, wheelFonts } from '@/ui/fonts';

import { DAILY_GOAL_CHOICES, goalRowLabel, goalRowScale } from './daily-goal';

const ROW_HEIGHT = 45;
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

function Row({ index, offset, label }: { index: number; offset: SharedValue<number>; label: string }) {
  const style = useAnimatedStyle(() => {
    const distance = Math.abs(offset.value / ROW_HEIGHT - index);
    // No band marks the selection, so the rows around it fade.
    return { transform: [{ scale: goalRowScale(distance) }], opacity: Math.max(0.2, 1 - distance * 0.45) };
  });
  return (
    <Animated.Text
      testID={`daily-goal-wheel-row-${index}`}
      numberOfLines={1}
      style={[
        {
          height: ROW_HEIGHT,
          lineHeight: ROW_HEIGHT,
          fontFamily: WHEEL_FONT_FAMILY,
          fontWeight: 'bold',
          fontSize: 30,
          color: '#ffffff',
          textAlign: 'center',
        },
        style,
      ]}
    >
      {label}
    </Animated.Text>
  );
}

/** The wheel of the five daily goals; the row it stops on is the selection. */
export function DailyGoalWheel({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  useFonts(wheelFonts);
  const scroller = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(selectedIndex * ROW_HEIGHT);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(selectedIndex);

  useEffect(() => {
    // A selection from outside (the account's goal) turns the wheel to it.
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: true });
  }, [selectedIndex]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (y: number) => {
    const index = Math.min(DAILY_GOAL_CHOICES.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
    if (index !== shown.current) {
      shown.current = index;
      onSelect(index);
    }
    return index;
  };

  // Browsers report no end of a fling: the wheel settles once the scrolling has paused.
  const onScrolled = (y: number) => {
    pick(y);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = pick(y);
      if (Math.abs(index * ROW_HEIGHT - y) > 1) scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    }, 120);
  };

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    scheduleOnRN(onScrolled, event.contentOffset.y);
  });

  return (
    <View style={{ height: ROW_HEIGHT * VISIBLE_ROWS }} testID="daily-goal-wheel" className="w-full">
      <Animated.ScrollView
        ref={scroller}
        testID="daily-goal-wheel-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * ROW_HEIGHT }}
        onLayout={() => scroller.current?.scrollTo({ y: shown.current * ROW_HEIGHT, animated: false })}
        contentContainerStyle={{ paddingVertical: ROW_HEIGHT * SIDE_ROWS }}
      >
        {DAILY_GOAL_CHOICES.map((minutes, index) => (
          <Row key={minutes} index={index} offset={offset} label={goalRowLabel(minutes)} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

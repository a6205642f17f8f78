/*
 * Draws a scrolling wheel of reminder slots and reports the row at its centre. Each scroll event
 * goes two ways: the offset feeds a shared value that scales and fades the rows on the UI thread,
 * and it is also sent to the React Native thread, where it becomes an index and a settling timer.
 * The `shown` ref holds the last index known to both the wheel and its parent, which keeps
 * selections from turning in circles.
 */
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

import { REMINDER_SLOTS, slotLabel } from '../reminder-slots';

export const WHEEL_ROW_HEIGHT = 50;
const VISIBLE_ROWS = 5;
/**
 * Two rows on either side of the centre. The list is padded by the same 100 points at each end, so
 * the first and last slots can reach the middle and offset 0 means index 0.
 */
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

function Row({ index, offset }: { index: number; offset: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // Distance from the centre in rows, fractions included: at offset 125, row 2 is 0.5 away.
    const distance = Math.abs(offset.value / WHEEL_ROW_HEIGHT - index);
    // A logistic of the room a row has left before it leaves the wheel (10 at the centre).
    const scale = 1 / (1 + Math.exp(-0.2 * (10 - 5 * distance)));
    // At distances 0, 1 and 2 the scale is about 0.88, 0.73 and 0.5, and the opacity 1, 0.7 and
    // 0.4. From 2.5 rows on the opacity stays at 0.25.
    return { transform: [{ scale }], opacity: Math.max(0.25, 1 - distance * 0.3) };
  });
  return (
    <Animated.Text
      testID={`reminder-wheel-row-${index}`}
      style={[
        {
          height: WHEEL_ROW_HEIGHT,
          lineHeight: WHEEL_ROW_HEIGHT,
          fontFamily: WHEEL_FONT_FAMILY,
          fontWeight: 'bold',
          fontSize: 35,
          color: '#ffffff',
          textAlign: 'center',
        },
        style,
      ]}
    >
      {slotLabel(REMINDER_SLOTS[index])}
    </Animated.Text>
  );
}

/** A wheel of the 48 half-hour slots; turning it sets the selected index. */
export function ReminderWheel({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  // Requested here; the rows show the fallback face until it is in.
  useFonts(wheelFonts);
  const scroller = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(selectedIndex * WHEEL_ROW_HEIGHT);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Updated before `onSelect` is called, so when the parent passes the new index back, the effect
  // below finds it equal and does not scroll the wheel under the learner's finger.
  const shown = useRef(selectedIndex);

  useEffect(() => {
    // A selection from outside (the account's reminder) turns the wheel to it.
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: true });
  }, [selectedIndex]);

  useEffect(
    () => () => {
      // Without this a pending timer could still call `onSelect` after the wheel has gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (y: number) => {
    // Rounds to the nearest row and clamps for overscroll: 130 gives 2.6 and so row 3, -30 gives
    // row 0, and anything past the end gives the last slot.
    const index = Math.min(REMINDER_SLOTS.length - 1, Math.max(0, Math.round(y / WHEEL_ROW_HEIGHT)));
    if (index !== shown.current) {
      shown.current = index;
      onSelect(index);
    }
    return index;
  };

  // Browsers report no end of a fling: the wheel settles once the scrolling has paused.
  const onScrolled = (y: number) => {
    pick(y);
    // Each event restarts the 120 ms wait, so the timer fires once the events have stopped.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = pick(y);
      // A rest at 130 picks row 3 and scrolls on to 150. The tolerance of one point ends the
      // cycle, because the correcting scroll raises events of its own and arms the timer again.
      if (Math.abs(index * WHEEL_ROW_HEIGHT - y) > 1) {
        scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
      }
    }, 120);
  };

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    // The handler runs on the UI thread, while the refs, the timer and `onSelect` belong to the
    // React Native thread, so the offset has to be passed across.
    scheduleOnRN(onScrolled, event.contentOffset.y);
  });

  return (
    <View style={{ height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS }} testID="reminder-wheel" className="w-full">
      <Animated.ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        onLayout={() => scroller.current?.scrollTo({ y: shown.current * WHEEL_ROW_HEIGHT, animated: false })}
        contentContainerStyle={{ paddingVertical: WHEEL_ROW_HEIGHT * SIDE_ROWS }}
      >
        {REMINDER_SLOTS.map((_, index) => (
          <Row key={index} index={index} offset={offset} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

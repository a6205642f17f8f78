/*
 * Shows labels as a scrolling wheel and reports the row nearest its centre as the selection. Each
 * scroll event takes two paths: the offset goes into a shared value from which the rows compute
 * their look on the UI thread, and it is also sent to the JS thread, where a row is picked and a
 * settle timer restarted. `shown` remembers the last index picked or received, so a pick that
 * returns as `selectedIndex` does not scroll the wheel again.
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

import { WHEEL_FONT_FAMILY, wheelFonts } from './fonts';

const VISIBLE_ROWS = 5;
/**
 * Two rows of padding, (5 - 1) / 2, above and below let the first and last labels reach the
 * centre. They also make the offset of a centred row simply its index times `rowHeight`.
 */
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

/** How a row looks at `distance` rows from the centre; runs on the UI thread, so it must be a worklet. */
export type WheelRowLook = (distance: number) => { scale: number; opacity: number };

interface RowProps {
  index: number;
  offset: SharedValue<number>;
  label: string;
  rowHeight: number;
  fontSize: number;
  look: WheelRowLook;
  testID: string;
  numberOfLines?: number;
}

function Row({ index, offset, label, rowHeight, fontSize, look, testID, numberOfLines }: RowProps) {
  const style = useAnimatedStyle(() => {
    // The distance is fractional, so the look changes smoothly: with 40-point rows and an offset
    // of 60, the centre is at 1.5 and rows 1 and 2 are both 0.5 away.
    const { scale, opacity } = look(Math.abs(offset.value / rowHeight - index));
    return { transform: [{ scale }], opacity };
  });
  return (
    <Animated.Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[
        {
          height: rowHeight,
          lineHeight: rowHeight,
          fontFamily: WHEEL_FONT_FAMILY,
          fontWeight: 'bold',
          fontSize,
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

export interface WheelPickerProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  rowHeight: number;
  fontSize: number;
  look: WheelRowLook;
  /** The wheel's testID; its rows are `<testID>-row-<index>`. */
  testID: string;
  scrollTestID?: string;
  numberOfLines?: number;
}

/** A wheel of five visible rows; the row it stops on is the selection. */
export function WheelPicker({
  labels,
  selectedIndex,
  onSelect,
  rowHeight,
  fontSize,
  look,
  testID,
  scrollTestID,
  numberOfLines,
}: WheelPickerProps) {
  // Requested here; the rows show the fallback face until it is in.
  useFonts(wheelFonts);
  const scroller = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(selectedIndex * rowHeight);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(selectedIndex);

  useEffect(() => {
    // A selection from outside (the account's own value) turns the wheel to it.
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * rowHeight, animated: true });
  }, [selectedIndex, rowHeight]);

  useEffect(
    () => () => {
      // Without this a pending settle could still call `onSelect` after the wheel is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (y: number) => {
    // Rounds to the nearest row and clamps overscroll. With 40-point rows and ten labels, 70 gives
    // row 2, -15 gives row 0 and 400 gives row 9.
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(y / rowHeight)));
    // Many events fall within one row; `onSelect` runs only when the row differs from the last
    // one.
    if (index !== shown.current) {
      shown.current = index;
      onSelect(index);
    }
    return index;
  };

  // Browsers report no end of a fling: the wheel settles once the scrolling has paused.
  const onScrolled = (y: number) => {
    pick(y);
    // Each event restarts the wait, so the wheel settles 120 ms after the last one.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = pick(y);
      // A point of tolerance ends the cycle, as the correcting scroll sends events of its own.
      // Resting at 70 with 40-point rows, it moves to 80 and then finds nothing left to correct.
      if (Math.abs(index * rowHeight - y) > 1) scroller.current?.scrollTo({ y: index * rowHeight, animated: true });
    }, 120);
  };

  const onScroll = useAnimatedScrollHandler((event) => {
    // Written on the UI thread, so the rows follow the finger without a React render; picking
    // needs the JS thread for its refs, timer and callback.
    offset.value = event.contentOffset.y;
    scheduleOnRN(onScrolled, event.contentOffset.y);
  });

  // The layout handler repeats the starting position without animation, and from `shown` rather
  // than `selectedIndex`, so a later layout keeps the row the wheel is on.
  return (
    <View style={{ height: rowHeight * VISIBLE_ROWS }} testID={testID} className="w-full">
      <Animated.ScrollView
        ref={scroller}
        testID={scrollTestID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
        onLayout={() => scroller.current?.scrollTo({ y: shown.current * rowHeight, animated: false })}
        contentContainerStyle={{ paddingVertical: rowHeight * SIDE_ROWS }}
      >
        {labels.map((label, index) => (
          <Row
            key={index}
            index={index}
            offset={offset}
            label={label}
            rowHeight={rowHeight}
            fontSize={fontSize}
            look={look}
            testID={`${testID}-row-${index}`}
            numberOfLines={numberOfLines}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

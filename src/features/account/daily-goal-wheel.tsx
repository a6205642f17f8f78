import { WheelPicker } from '@/ui/wheel-picker';

import { DAILY_GOAL_CHOICES, goalRowLabel, goalRowScale } from './daily-goal';

function look(distance: number) {
  'worklet';
  // No band marks the selection, so the rows around it fade.
  return { scale: goalRowScale(distance), opacity: Math.max(0.2, 1 - distance * 0.45) };
}

/** The wheel of the five daily goals; the row it stops on is the selection. */
export function DailyGoalWheel({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <WheelPicker
      // Drawn in the language of the moment.
      labels={DAILY_GOAL_CHOICES.map(goalRowLabel)}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      rowHeight={45}
      fontSize={30}
      look={look}
      testID="daily-goal-wheel"
      scrollTestID="daily-goal-wheel-scroll"
      numberOfLines={1}
    />
  );
}

import { REMINDER_SLOTS, slotLabel } from '@/core/notifications/reminder-slots';

import { WheelPicker } from './wheel-picker';

export const WHEEL_ROW_HEIGHT = 50;

const LABELS = REMINDER_SLOTS.map(slotLabel);

function look(distance: number) {
  'worklet';
  // A logistic of the room a row has left before it leaves the wheel (10 at the centre).
  const scale = 1 / (1 + Math.exp(-0.2 * (10 - 5 * distance)));
  return { scale, opacity: Math.max(0.25, 1 - distance * 0.3) };
}

/** A wheel of the 48 half-hour slots; turning it sets the selected index. */
export function ReminderWheel({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <WheelPicker
      labels={LABELS}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      rowHeight={WHEEL_ROW_HEIGHT}
      fontSize={35}
      look={look}
      testID="reminder-wheel"
    />
  );
}

/** The 48 reminder slots: the local hour of the day in half-hour steps. */
export const REMINDER_SLOTS: readonly number[] = Array.from({ length: 48 }, (_, index) => index / 2);

/** 20:00, the slot the wheel starts at. */
export const DEFAULT_SLOT_INDEX = 40;

/** "07:30" for 7.5, "20:00" for 20. */
export function slotLabel(hours: number): string {
  return `${String(Math.floor(hours)).padStart(2, '0')}:${hours % 1 ? '30' : '00'}`;
}

/** The account's reminder selects its slot when it is one of them and not 0; otherwise the selection stays. */
export function preselectedSlotIndex(reminderTime: unknown, current: number): number {
  if (typeof reminderTime !== 'number' || reminderTime === 0) return current;
  const index = REMINDER_SLOTS.indexOf(reminderTime);
  return index >= 0 ? index : current;
}

import { type Confirm, type ConfirmButton, emptyConfirmQueue } from './confirm.types';

export type { Confirm, ConfirmButton, ConfirmDialog } from './confirm.types';

type ConfirmCall = { title: string; message?: string; buttons: ConfirmButton[] };

const calls: ConfirmCall[] = [];

export const confirm: Confirm = (title, message, buttons = [{ text: 'OK' }]) => {
  calls.push({ title, message, buttons });
};

export const confirmFake = {
  /** Every dialog asked for, oldest first. */
  calls,
  get last(): ConfirmCall | undefined {
    return calls[calls.length - 1];
  },
  /** Presses a button of the latest dialog, by index or by its text. */
  press(button: number | string) {
    const last = calls[calls.length - 1];
    if (!last) throw new Error('no confirm dialog was shown');
    const found = typeof button === 'number' ? last.buttons[button] : last.buttons.find((b) => b.text === button);
    if (!found) throw new Error(`the dialog "${last.title}" has no button ${JSON.stringify(button)}`);
    found.onPress?.();
  },
  reset() {
    calls.length = 0;
  },
};

// Tests press the recorded dialogs' buttons instead of drawing them.
export const confirmQueue = emptyConfirmQueue;

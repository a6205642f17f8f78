import type { Confirm, ConfirmDialog, ConfirmQueue } from './confirm.types';

export type { Confirm, ConfirmButton, ConfirmDialog } from './confirm.types';

// React Native's Alert does nothing in a browser, so dialogs wait here for the app's host to draw them.
let queue: readonly ConfirmDialog[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ConfirmDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const confirm: Confirm = (title, message, buttons) => {
  // Like Alert, a dialog without buttons still offers one to close it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { title, message, buttons: shown }]);
};

export const confirmQueue: ConfirmQueue = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  waiting: () => queue,
  press(dialog, button) {
    setQueue(queue.filter((queued) => queued !== dialog));
    button.onPress?.();
  },
};

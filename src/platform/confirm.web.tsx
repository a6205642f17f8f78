/*
 * Queues confirm dialogs in module state and draws them one at a time in a modal. A call to
 * confirm appends a dialog and notifies the subscribed host, which renders the head of the queue;
 * pressing a button removes that dialog, and the next one takes its place. Because the queue lives
 * outside React, confirm can be called from any code, even before the host is mounted.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/ui/text';

import type { Confirm, ConfirmButton } from './confirm.types';

export type { Confirm, ConfirmButton } from './confirm.types';

type Dialog = { title: string; message?: string; buttons: ConfirmButton[] };

// React Native's Alert does nothing in a browser, so dialogs wait here for the host to draw them.
let queue: Dialog[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced before listeners run, because they read it back at once to decide whether
 * to render.
 */
function setQueue(next: Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const confirm: Confirm = (title, message, buttons) => {
  // Like Alert, a dialog without buttons still offers one to close it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Builds a new array rather than pushing: useSyncExternalStore compares snapshots by identity
  // and would miss a change made in place.
  setQueue([...queue, { title, message, buttons: shown }]);
};

function press(dialog: Dialog, button: ConfirmButton) {
  // Matches by object identity, so two dialogs with the same text stay separate: with A and B
  // waiting, pressing A leaves B. Removing it before the action runs means a confirm opened by
  // that action joins a queue without the old dialog.
  setQueue(queue.filter((queued) => queued !== dialog));
  button.onPress?.();
}

/**
 * Keyed by every style, so a style added to ConfirmButton fails type checking until it has a class
 * here.
 */
const buttonTextClass: Record<NonNullable<ConfirmButton['style']>, string> = {
  default: 'text-breviloBlue',
  cancel: 'font-mavenBold text-breviloBlue',
  destructive: 'text-danger-600',
};

/** Draws the oldest waiting dialog; mounted once near the root of the web app. */
export function ConfirmDialogHost() {
  const waiting = useSyncExternalStore(subscribe, () => queue);
  const dialog = waiting[0];
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View className="flex-1 items-center justify-center bg-black/50 px-7">
        <View testID="confirm-dialog" className="w-full max-w-sm rounded-2xl bg-white p-5">
          <Text testID="confirm-dialog-title" className="font-mavenBold text-lg text-black">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text testID="confirm-dialog-message" className="mt-2 text-base text-charcoal-700">
              {dialog.message}
            </Text>
          ) : null}
          <View className="mt-5 flex-row flex-wrap justify-end gap-2">
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`confirm-dialog-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(dialog, button)}
                className="rounded-lg px-3 py-2"
              >
                <Text className={`text-base uppercase ${buttonTextClass[button.style ?? 'default']}`}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/*
 * Draws a single confirmation as a centred card over a dimmed screen and reports the pressed
 * button through `onPress`. It keeps no state and does not close itself: it goes away when its
 * parent stops rendering it.
 */
import { Modal, Pressable, View } from 'react-native';

import type { ConfirmButton, ConfirmDialog as Dialog } from '@/platform/confirm';

import { Text } from './text';

/**
 * The `Record` over the non-null styles makes the compiler demand a class for each one. A button
 * without a style takes the 'default' entry.
 */
const buttonTextClass: Record<NonNullable<ConfirmButton['style']>, string> = {
  default: 'text-breviloBlue',
  cancel: 'font-mavenBold text-breviloBlue',
  destructive: 'text-danger-600',
};

/** One confirmation, drawn with the kit where the platform has no dialog of its own. */
export function ConfirmDialog({ dialog, onPress }: { dialog: Dialog; onPress: (button: ConfirmButton) => void }) {
  // The empty `onRequestClose` ignores the system's close request, such as Android's back button,
  // so the dialog is answered through one of its buttons. An empty or absent message leaves out
  // its text element altogether.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View className="flex-1 items-center justify-center bg-black/50 px-7">
        <View
          testID="confirm-dialog"
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          className="w-full max-w-sm rounded-2xl bg-white p-5"
        >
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
                role="button"
                aria-label={button.text}
                onPress={() => onPress(button)}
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

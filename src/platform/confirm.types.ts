export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Asks the learner to choose; shaped like React Native's `Alert.alert`. */
export type Confirm = (title: string, message?: string, buttons?: ConfirmButton[]) => void;

export interface ConfirmDialog {
  title: string;
  message?: string;
  buttons: ConfirmButton[];
}

/** Dialogs waiting for the app to draw them; only where the platform draws none (the web) does it ever hold one. */
export interface ConfirmQueue {
  subscribe(listener: () => void): () => void;
  /** The waiting dialogs, oldest first; the same array until the queue changes. */
  waiting(): readonly ConfirmDialog[];
  /** Closes the dialog, then runs the pressed button's action. */
  press(dialog: ConfirmDialog, button: ConfirmButton): void;
}

const NONE: readonly ConfirmDialog[] = [];

/** The queue of a platform that draws its own dialogs. */
export const emptyConfirmQueue: ConfirmQueue = {
  subscribe: () => () => undefined,
  waiting: () => NONE,
  press: (_dialog, button) => button.onPress?.(),
};

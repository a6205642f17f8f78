import { Alert } from 'react-native';

import { type Confirm, emptyConfirmQueue } from './confirm.types';

export type { Confirm, ConfirmButton, ConfirmDialog } from './confirm.types';

export const confirm: Confirm = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The native alert is drawn by the system: nothing ever waits for the app to draw it. */
export const confirmQueue = emptyConfirmQueue;

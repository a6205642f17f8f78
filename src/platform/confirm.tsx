import { Alert } from 'react-native';

import type { Confirm } from './confirm.types';

export type { Confirm, ConfirmButton } from './confirm.types';

export const confirm: Confirm = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The native alert needs no host in the tree. */
export function ConfirmDialogHost() {
  return null;
}

import { showMessage } from 'react-native-flash-message';

export const DEFAULT_ERROR = 'Something went wrong ';

/** A red banner at the top of the screen for four seconds. */
export function showErrorMessage(message: string = DEFAULT_ERROR) {
  showMessage({ message, type: 'danger', duration: 4000 });
}

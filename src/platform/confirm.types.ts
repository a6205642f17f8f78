export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Asks the learner to choose; shaped like React Native's `Alert.alert`. */
export type Confirm = (title: string, message?: string, buttons?: ConfirmButton[]) => void;

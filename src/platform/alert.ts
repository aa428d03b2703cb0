import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  /** "cancel" marks the button that also answers a tap outside the alert. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (as the cancel button would). */
  cancelable?: boolean;
  /** Called when the alert goes away without a button press. */
  onDismiss?: () => void;
}

/** The platform's own alert dialog. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable,
    onDismiss: options?.onDismiss,
  });
};

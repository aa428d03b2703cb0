// react-native-web's Alert does nothing, so the browser's own dialog stands in. It blocks until
// it is closed and has only one button, so closing it counts as pressing the cancel button
// (or the only one).
import type { ShowAlert } from './alert';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  window.alert(message ? `${title}\n\n${message}` : title);
  const chosen = buttons?.find((button) => button.style === 'cancel') ?? buttons?.[0];
  if (chosen?.onPress) chosen.onPress();
  else options?.onDismiss?.();
};

import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The app's one toast host, with the app's toast types. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export function show(params: ToastShowParams): void {
  Toast.show(params);
}

import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { announce } from '../platform/announce';
import { toastConfig } from './toastConfig';

/**
 * The app's one toast host, with the app's toast types. The hidden host draws a toast of its
 * default type before any has shown, so that default is the app's own, which is no Tab stop.
 */
export function ToastHost() {
  return <Toast config={toastConfig} type="copy" />;
}

export function show(params: ToastShowParams): void {
  announce(params.text1);
  Toast.show(params);
}

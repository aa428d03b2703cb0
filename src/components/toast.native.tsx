import type { ToastShowParams } from 'react-native-toast-message';

import { show, ToastHost } from './toastModule';

// Phones carry the toast library in their one bundle: the host is there from the first screen.
export const IdleToastHost = ToastHost;

export const showToast = (params: ToastShowParams): Promise<void> => Promise.resolve(show(params));

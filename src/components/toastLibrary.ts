import { deferredModule } from '../utils/deferredModule';

// The web's toast library is fetched when the page goes idle (or a toast is shown before that).
export const toastLibrary = deferredModule(() => import('./toastModule'));

import { deferredModule } from '../utils/deferredModule';

// The web's dialog library (with its animation library) is fetched when the page goes idle, or
// when a dialog opens before that.
export const modalLibrary = deferredModule(() => import('./modalModule'));

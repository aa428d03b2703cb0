import { deferredModule } from './deferredModule';

// The HTML renderer (its parser and CSS tables) is fetched when server HTML is first drawn.
export const htmlLibrary = deferredModule(() => import('./htmlModule'));

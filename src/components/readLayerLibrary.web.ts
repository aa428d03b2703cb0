import { deferredModule } from '../utils/deferredModule';

// The read layer's library stays out of the login's code: the signed-in screens fetch it.
export const readLayerLibrary = deferredModule(() =>
  import('../state/readLayer').then((module) => module.readsRestored.then(() => module)),
);

import * as readLayer from '../state/readLayer';
import type { DeferredModule } from '../utils/deferredModule';

// In the one bundle already; fetching it waits until the kept reads are back in memory.
export const readLayerLibrary: DeferredModule<typeof readLayer> = {
  loaded: () => readLayer,
  load: () => readLayer.readsRestored.then(() => readLayer),
};

import { readLayerLibrary } from './readLayerLibrary';

/**
 * The read layer, for the screens that are opened only once it is in (their route's loader
 * fetches it first).
 */
export function readLayer() {
  const layer = readLayerLibrary.loaded();
  if (!layer) throw new Error('The read layer is used before it was fetched');
  return layer;
}

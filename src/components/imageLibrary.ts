/*
 * Wraps the statically imported image module, so `loaded()` answers at once.
 */
import { bundledModule } from './deferredModule';
import * as imageModule from './imageModule';

export const imageLibrary = bundledModule(imageModule);

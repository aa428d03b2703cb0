/*
 * Wraps the statically imported image module with bundledModule for its users.
 */
import { bundledModule } from '../utils/deferredModule';
import * as imageModule from './imageModule';

export const imageLibrary = bundledModule(imageModule);

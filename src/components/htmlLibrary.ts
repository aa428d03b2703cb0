/*
 * Wraps the statically imported HTML renderer as an already loaded module.
 */
import { bundledModule } from './deferredModule';
import * as htmlModule from './htmlModule';

export const htmlLibrary = bundledModule(htmlModule);

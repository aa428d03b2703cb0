import { bundledModule } from './deferredModule';
import * as modalModule from './modalModule';

export const modalLibrary = bundledModule(modalModule);

import { bundledModule } from './deferredModule';
import * as toastModule from './toastModule';

export const toastLibrary = bundledModule(toastModule);

/*
 * Wraps the statically imported calendar module under the same export name as the web variant.
 */
import * as calendarModule from './calendarModule';
import { bundledModule } from './deferredModule';

export const calendarLibrary = bundledModule(calendarModule);

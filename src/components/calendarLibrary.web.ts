import { deferredModule } from './deferredModule';

// The calendar library (with lodash and moment) is fetched when a calendar is first drawn.
export const calendarLibrary = deferredModule(() => import('./calendarModule'));

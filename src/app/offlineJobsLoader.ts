import type { ComponentType } from 'react';

import { readLayerLibrary } from '../components/readLayerLibrary';
import { loadTexts } from '../i18n';

import type { OfflineJobsAppProps } from './OfflineJobsApp';

/**
 * The kept jobs' screens, fetched only when asked for: a start with network never needs them.
 * Their texts come first, since the start-up's own are all there is before any other screen.
 */
export const loadOfflineJobsApp = (): Promise<ComponentType<OfflineJobsAppProps>> =>
  Promise.all([loadTexts(), readLayerLibrary.load()])
    .then(() => import('./OfflineJobsApp'))
    .then((module) => module.OfflineJobsApp);

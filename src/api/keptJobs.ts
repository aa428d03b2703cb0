import { keyValueStore } from '../platform/keyValueStore';

import { KeptJobsStore } from './keptJobsStore';
import { keptStorage } from './keptStorage';

/** Whose reads are kept, beside the one API client. */
export const keptJobs = new KeptJobsStore(keyValueStore, keptStorage);

import { keyValueStore } from '../platform/keyValueStore';

import { KeptJobsStore } from './keptJobsStore';

/** Whose reads are kept, beside the one API client. */
export const keptJobs = new KeptJobsStore(keyValueStore);

import { encryptedStore } from '../platform/encryptedStore';

import { KeptJobsStore } from './keptJobsStore';
import { keptStorage } from './keptStorage';

/** Whose reads are kept, beside the one API client; everything kept is sealed on the device. */
export const keptJobs = new KeptJobsStore(encryptedStore, keptStorage);

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { JobType } from '@/api/records';
import { absoluteUrl } from '../lib/urls';
import type { Store } from '../store/store';

/** A job type as the app reads it, with its picture's full address. */
export function jobTypeAnswer(request: FastifyRequest, type: JobType): JobType {
  return type.imageUrl ? { ...type, imageUrl: absoluteUrl(request, type.imageUrl) } : { ...type };
}

export function jobTypeRoutes(app: FastifyInstance, store: Store): void {
  // Applicants read these before they have an account, so no token is needed.
  app.get('/tm/job-types', async (request) => ({
    results: store.jobTypes.map((type) => jobTypeAnswer(request, type)),
  }));
}

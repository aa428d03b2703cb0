import type { FastifyRequest } from 'fastify';

import type { Store } from '../store/store';
import type { Staff } from '../store/types';
import { forbidden, HttpError, messages } from '../lib/errors';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** The signed-in staff member: 401 without a known token, 403 for a token a newer login replaced. */
export function currentStaff(store: Store, request: FastifyRequest): Staff {
  const token = bearerToken(request);
  if (!token) throw new HttpError(401, messages.notSignedIn);
  const session = store.sessions.lookup(token);
  if (session.kind === 'replaced') throw new HttpError(403, messages.tokenReplaced);
  if (session.kind === 'unknown') throw new HttpError(401, messages.tokenUnknown);
  return store.staffById(session.staffId);
}

/**
 * The signed-in staff member, when the account is active: the pool and the orders hold service
 * users' personal data, which an applicant waiting for approval must not read.
 */
export function activeStaff(store: Store, request: FastifyRequest): Staff {
  const staff = currentStaff(store, request);
  if (staff.status !== 'Active') throw forbidden(messages.notActive);
  return staff;
}

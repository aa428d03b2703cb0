// Sign-in, sign-out and the application, the endpoints used before a token exists.
import type { FastifyInstance } from 'fastify';

import { login, otpRecipient, register, validateOtp } from '../domain/accounts';
import { bearerToken, currentStaff } from '../domain/currentStaff';
import { objectBody, phone } from '../lib/body';
import { HttpError, messages } from '../lib/errors';
import { bodyFingerprint } from '../store/keptAnswers';
import type { Store } from '../store/store';

export function authRoutes(app: FastifyInstance, store: Store): void {
  app.post('/auth/otp', async (request) => {
    const number = otpRecipient(store, request.body);
    // Each code costs an SMS: one client may not have many sent, whatever numbers it names. A
    // request that sends none (a malformed number, a cooldown) uses up nothing.
    if (!store.codeRequests.allows(request.ip)) throw new HttpError(429, messages.tooMany);
    const sent = store.sms.send(number);
    store.codeRequests.take(request.ip);
    return { success: true, ...sent };
  });

  app.post('/auth/otp/validate', async (request) => validateOtp(store, request.body));

  app.post('/tm/auth/registered', async (request) => ({
    registered: store.staffByPhone(phone(objectBody(request.body))) !== undefined,
  }));

  app.post('/tm/auth/login', async (request) => ({ accessToken: login(store, request.body) }));

  app.post('/tm/auth/logout', async (request) => {
    currentStaff(store, request);
    store.sessions.revoke(bearerToken(request) ?? '');
    return { success: true };
  });

  // A resend of a register whose answer was lost gets the first answer; the certificates are
  // uploaded anew for each try, so they do not tell two tries apart.
  app.post('/tm/auth/register', async (request) =>
    store.registerAnswers.once(
      request.headers['idempotency-key'] as string | undefined,
      bodyFingerprint(request.body, ['certs']),
      async () => {
        const staff = register(store, request.body);
        return { success: true, id: staff.id, status: staff.status };
      },
    ),
  );
}

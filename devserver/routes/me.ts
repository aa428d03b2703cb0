// The signed-in staff member's own record: profile, message channels, preferences.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parsePreferences, updateAppSetting, updateProfile } from '../domain/profile';
import { currentStaff } from '../domain/currentStaff';
import { hkIso } from '../lib/time';
import { absoluteUrl } from '../lib/urls';
import type { Store } from '../store/store';
import type { Staff } from '../store/types';
import { jobTypeAnswer } from './jobTypes';

/**
 * Builds the profile for the app from a copy, so turning picture paths into full addresses does
 * not touch the stored record. A missing list of suspended types is answered as an empty one.
 */
export function profileAnswer(request: FastifyRequest, staff: Staff) {
  // Takes out the two fields kept for the service itself. Everything else on the record is sent,
  // so a new internal field has to be named here too.
  const { deletionRequestedAt: _deletion, lastOpenAppAt: _opened, ...profile } = staff;
  return {
    ...profile,
    ...(profile.profileImageUrl
      ? { profileImageUrl: absoluteUrl(request, profile.profileImageUrl) }
      : {}),
    approvedJobTypes: profile.approvedJobTypes.map((type) => jobTypeAnswer(request, type)),
    suspendedJobTypes: (profile.suspendedJobTypes ?? []).map((type) =>
      jobTypeAnswer(request, type),
    ),
  };
}

export function meRoutes(app: FastifyInstance, store: Store): void {
  app.get('/tm/auth/me', async (request) => profileAnswer(request, currentStaff(store, request)));

  app.put('/tm/auth/me', async (request) =>
    profileAnswer(request, updateProfile(currentStaff(store, request), request.body)),
  );

  // Closing the account is the service's business: the request is recorded for its staff. The
  // account is signed out everywhere at once, and its devices get no more push messages.
  app.delete('/tm/auth/me', async (request) => {
    // The staff member is looked up first, because the lookup needs the session that is revoked
    // below.
    const staff = currentStaff(store, request);
    staff.deletionRequestedAt = hkIso(store.now());
    store.sessions.revokeStaff(staff.id);
    store.forgetPushTokens(staff.id);
    return { success: true };
  });

  app.get('/tm/auth/me/openApp', async (request) => {
    // Writes to the stored record even though the request is a GET; the time does not show in the
    // profile.
    currentStaff(store, request).lastOpenAppAt = hkIso(store.now());
    return { success: true };
  });

  app.put('/tm/auth/me/appSettings', async (request) =>
    updateAppSetting(currentStaff(store, request), request.body),
  );

  app.get('/tm/auth/me/preferences', async (request) =>
    store.preferencesOf(currentStaff(store, request).id),
  );

  app.put('/tm/auth/me/preferences', async (request) => {
    const staff = currentStaff(store, request);
    // Parsing comes before storing, so a refused body leaves the earlier preferences in place. An
    // accepted one replaces the whole record.
    const preferences = parsePreferences(request.body);
    store.preferences.set(staff.id, preferences);
    return preferences;
  });
}

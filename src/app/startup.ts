import { api } from '../api/client';
import { drafts } from '../api/drafts';
import { keptJobs } from '../api/keptJobs';
import { removeLeftovers } from '../api/leftovers';
import type { SettingsAnswer, SettingsItem, StaffProfile } from '../api/records';
import { clearSignIn, loadSignedInState, restoreSignIn } from '../api/session';
import { getAccessToken } from '../api/storage';
import { NotificationService } from '../services/notifications/NotificationService';
import { isSessionFailure } from '../api/errorMessage';
import { log } from '../utils/logger';

export type StartupOutcome =
  /** `offlineJobs`: a sign-in is stored and jobs are kept for it, to be read without network. */
  | { ok: false; offlineJobs: boolean }
  | { ok: true; settings: SettingsItem[]; profile?: StaffProfile; anyUnread: boolean };

interface Restored {
  profile?: StaffProfile;
  anyUnread: boolean;
}

async function restore(): Promise<Restored> {
  const token = await restoreSignIn();
  if (!token) return { anyUnread: false };
  // Never the token itself.
  log('[StartupWrapper] Token exist: ');
  try {
    return await loadSignedInState();
  } catch (error) {
    // A refused token is dropped, with the device's push token the server may still hold for
    // that staff member; any other failure keeps both for the next start.
    if (isSessionFailure(error)) {
      NotificationService.getInstance().forgetDevice();
      await clearSignIn();
    }
    return { anyUnread: false };
  }
}

let sentAhead: Promise<SettingsAnswer> | undefined;

/** Sends the settings request before anything draws; the first start-up reads its answer. */
export function sendSettingsRequest(): void {
  sentAhead = api.getSettings();
  // Its failure is read (and shown) by the start-up, not lost as an unhandled one.
  sentAhead.catch(() => undefined);
}

function settingsAnswer(): Promise<SettingsAnswer> {
  const request = sentAhead ?? api.getSettings();
  sentAhead = undefined;
  return request;
}

/** Fetches the settings, then tries a stored sign-in. Only the settings fetch can fail it. */
export async function runStartup(): Promise<StartupOutcome> {
  void removeLeftovers();
  let settings: SettingsItem[];
  try {
    const answer = await settingsAnswer();
    settings = Array.isArray(answer?.results) ? answer.results : [];
  } catch {
    return { ok: false, offlineJobs: await offlineJobsKept() };
  }
  try {
    return { ok: true, settings, ...(await restore()) };
  } catch (error) {
    // The device's store could not be read: open signed out rather than never.
    log('[StartupWrapper] Could not restore the sign-in', error);
    return { ok: true, settings, anyUnread: false };
  }
}

async function offlineJobsKept(): Promise<boolean> {
  try {
    if ((await getAccessToken()) === null || !(await keptJobs.resume())) return false;
    // The staff member whose jobs are kept goes on typing drafts of their own.
    drafts.open(keptJobs.session());
    return true;
  } catch {
    return false;
  }
}

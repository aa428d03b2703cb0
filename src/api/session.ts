import { encryptedStore } from '../platform/encryptedStore';
import { pdfViewer } from '../platform/pdfViewer';
import { log } from '../utils/logger';
import { api } from './client';
import { drafts } from './drafts';
import { keptJobs } from './keptJobs';
import type { StaffProfile } from './records';
import { getAccessToken, removeAccessToken, setAccessToken } from './storage';

// The token half of the signed-in state: in the transport and under `accessToken`, always together.

/**
 * Kept jobs, drafts, every other sealed copy, the key that sealed them and downloaded documents:
 * nothing of whoever was signed in stays on the device. A store that fails is logged; the
 * sign-out goes on.
 */
async function forgetStaffData(): Promise<void> {
  drafts.close();
  await keptJobs.clear().catch(logStoreFailure);
  await Promise.all([
    encryptedStore.clear().catch(logStoreFailure),
    pdfViewer?.removeFiles().catch(logStoreFailure),
  ]);
}

/**
 * After a successful login: the transport first, so the very next call is signed in. Whatever is
 * kept from before belongs to nobody signed in now, and goes.
 */
export async function startSignIn(token: string): Promise<void> {
  api.setToken(token);
  await Promise.all([setAccessToken(token), forgetStaffData()]);
}

function logStoreFailure(failure: unknown) {
  log('[keptJobs] The device store failed:', failure instanceof Error ? failure.message : failure);
}

/** At start: sets a stored token in the transport and returns it, or null when none is stored. */
export async function restoreSignIn(): Promise<string | null> {
  const token = await getAccessToken();
  if (token) api.setToken(token);
  return token;
}

/**
 * Every way out of the signed-in state clears the token from both places: the stored key first,
 * then the transport's, which is dropped even when the store fails. The kept data goes with it.
 */
export async function clearSignIn(): Promise<void> {
  const forgetting = forgetStaffData();
  try {
    await removeAccessToken();
  } finally {
    api.setToken(null);
    await forgetting;
  }
}

/**
 * What a signed-in start needs once the token is set: the profile and the unread flag, fetched
 * together. The caller sets both cells, then calls `reportAppOpened`.
 */
export async function loadSignedInState(): Promise<{ profile: StaffProfile; anyUnread: boolean }> {
  const [profile, unread] = await Promise.all([api.getProfile(), api.getAnyUnread()]);
  // The phone number names the staff member whose reads are kept from now on.
  drafts.open(profile.phone);
  await keptJobs.open(profile.phone).catch(logStoreFailure);
  return { profile, anyUnread: unread?.anyUnread === true };
}

/** The open-app report, started without waiting; its outcome is ignored. */
export function reportAppOpened(): void {
  api.openApp().catch(() => undefined);
}

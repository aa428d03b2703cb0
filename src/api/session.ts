import { api } from './client';
import type { StaffProfile } from './records';
import { getAccessToken, removeAccessToken, setAccessToken } from './storage';

// The token half of the signed-in state: in the transport and under `accessToken`, always together.

/** After a successful login: the transport first, so the very next call is signed in. */
export async function startSignIn(token: string): Promise<void> {
  api.setToken(token);
  await setAccessToken(token);
}

/** At start: sets a stored token in the transport and returns it, or null when none is stored. */
export async function restoreSignIn(): Promise<string | null> {
  const token = await getAccessToken();
  if (token) api.setToken(token);
  return token;
}

/**
 * Every way out of the signed-in state clears the token from both places: the stored key first,
 * then the transport's, which is dropped even when the store fails.
 */
export async function clearSignIn(): Promise<void> {
  try {
    await removeAccessToken();
  } finally {
    api.setToken(null);
  }
}

/**
 * What a signed-in start needs once the token is set: the profile and the unread flag, fetched
 * together. The caller sets both cells, then calls `reportAppOpened`.
 */
export async function loadSignedInState(): Promise<{ profile: StaffProfile; anyUnread: boolean }> {
  const [profile, unread] = await Promise.all([api.getProfile(), api.getAnyUnread()]);
  return { profile, anyUnread: unread?.anyUnread === true };
}

/** The open-app report, started without waiting; its outcome is ignored. */
export function reportAppOpened(): void {
  api.openApp().catch(() => undefined);
}

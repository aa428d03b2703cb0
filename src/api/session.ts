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

/** Every way out of the signed-in state clears the token from both places. */
export async function clearSignIn(): Promise<void> {
  api.setToken(null);
  await removeAccessToken();
}

/**
 * What a signed-in start needs once the token is set: the profile and the unread flag, fetched
 * together; then the open-app report, whose outcome is ignored.
 */
export async function loadSignedInState(): Promise<{ profile: StaffProfile; anyUnread: boolean }> {
  const [profile, unread] = await Promise.all([api.getProfile(), api.getAnyUnread()]);
  api.openApp().catch(() => undefined);
  return { profile, anyUnread: unread?.anyUnread === true };
}

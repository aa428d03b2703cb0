import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { clearSignIn } from '../api/session';
import { NotificationService } from '../services/notifications/NotificationService';
import { profileState } from './cells';
import { log } from '../utils/logger';

/**
 * The device's half of every sign-out: push messages of the staff member who leaves, the token
 * from the store and the transport, then the profile. Nothing is sent to the server here.
 */
export function useLocalSignOut(): () => Promise<void> {
  const setProfile = useSetAtom(profileState);
  return useCallback(async () => {
    NotificationService.getInstance().forgetDevice();
    try {
      await clearSignIn();
    } catch (failure) {
      // The transport has dropped the token anyway; a store that fails must not keep the
      // staff member signed in on a device they are leaving.
      log(
        '[signOut] Could not remove the stored token:',
        failure instanceof Error ? failure.message : failure,
      );
    }
    setProfile(undefined);
  }, [setProfile]);
}

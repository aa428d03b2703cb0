import type { NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { api } from '@/api/client';
import { resetToLogin } from '@/navigation/resetToLogin';
import type { RootStackParamList } from '@/navigation/routes';
import { useLocalSignOut } from '@/state/useLocalSignOut';
import { useSingleFlight } from '@/components/useSingleFlight';
import { NotificationService } from '@/services/notifications/NotificationService';
import { profileState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'reset'>;

/**
 * The sign-out button: the push token leaves the server before the logout, and the device
 * forgets the sign-in only once the server has taken the logout. A second press while one is
 * under way sends nothing.
 */
export function useSignOut(navigation: RootNavigation): () => Promise<void> {
  const serverCall = useServerCall();
  const localSignOut = useLocalSignOut();
  const profile = useAtomValue(profileState);

  return useSingleFlight(async () => {
    await serverCall(async () => {
      const push = NotificationService.getInstance();
      await push.unregisterPush();
      try {
        await api.logout();
      } catch (failure) {
        // Still signed in, but the push token has left the server: set push up again, as a
        // sign-in does, so job messages keep coming. It does nothing when the token stayed.
        await push.setupNotifications(profile?.appSetting?.acceptPush === true);
        throw failure;
      }
      await localSignOut();
      resetToLogin(navigation);
    });
  });
}

import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { api } from '../../api/client';
import { isActiveProfile } from '../../api/profileStatus';
import { loadSignedInState, reportAppOpened, startSignIn } from '../../api/session';
import { inboxUnreadState, profileState } from '../../state/cells';
import { useServerCall } from '../../state/useServerCall';
import { toServerPhone } from '../../utils/formRules';

/**
 * Logs in with checked fields and replaces the whole stack with the signed-in screen. Failures go
 * to the error dialog; a token stored before a later step failed stays stored.
 */
export function useLogin(): (phone: string, otp: string) => Promise<void> {
  const serverCall = useServerCall();
  const navigation = useNavigation();
  const setProfile = useSetAtom(profileState);
  const setUnread = useSetAtom(inboxUnreadState);

  return useCallback(
    async (phone: string, otp: string) => {
      await serverCall(async () => {
        const answer = await api.login({ phone: toServerPhone(phone), otp });
        // No token and no failure: the server said nothing to act on.
        if (!answer?.accessToken) return;
        await startSignIn(answer.accessToken);
        const { profile, anyUnread } = await loadSignedInState();
        setProfile(profile);
        setUnread(anyUnread);
        reportAppOpened();
        navigation.reset({
          index: 0,
          routes: [
            { name: isActiveProfile(profile) ? 'BottomTabNavigator' : 'NotYetActivatedScreen' },
          ],
        });
      });
    },
    [serverCall, navigation, setProfile, setUnread],
  );
}

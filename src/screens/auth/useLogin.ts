import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { api } from '@/api/client';
import { HttpError } from '@/api/http';
import { isActiveProfile } from '@/api/profileStatus';
import { loadSignedInState, reportAppOpened, startSignIn } from '@/api/session';
import { isSessionFailure } from '@/api/errorMessage';
import { inboxUnreadState, profileState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { toServerPhone } from '@/utils/formRules';

// The server turned the entries down (the number is known by then: the code was sent to it).
const isRefusal = (error: unknown) =>
  error instanceof HttpError && [400, 422].includes(error.response?.status ?? 0);

/**
 * Logs in with checked fields and replaces the whole stack with the signed-in screen. Failures go
 * to the error dialog; a token stored before a later step failed stays stored, and the next press
 * for the same phone retries the reads with it: the login spent the code, so a second login
 * with it would be refused. A code the server turns down is reported to `onCodeRefused` too.
 */
export function useLogin(onCodeRefused: () => void): (phone: string, otp: string) => Promise<void> {
  const serverCall = useServerCall();
  const navigation = useNavigation();
  const setProfile = useSetAtom(profileState);
  const setUnread = useSetAtom(inboxUnreadState);

  const taken = useRef<{ phone: string; token: string } | undefined>(undefined);

  return useCallback(
    async (phone: string, otp: string) => {
      await serverCall(async () => {
        const serverPhone = toServerPhone(phone);
        let token = taken.current?.phone === serverPhone ? taken.current.token : undefined;
        if (!token) {
          const answer = await api.login({ phone: serverPhone, otp }).catch((error: unknown) => {
            if (isRefusal(error)) onCodeRefused();
            throw error;
          });
          // No token and no failure: the server said nothing to act on.
          if (!answer?.accessToken) return;
          token = answer.accessToken;
          taken.current = { phone: serverPhone, token };
        }
        await startSignIn(token);
        const { profile, anyUnread } = await loadSignedInState().catch((error: unknown) => {
          // A refused token is spent too: the next press logs in afresh.
          if (isSessionFailure(error)) taken.current = undefined;
          throw error;
        });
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
    [serverCall, navigation, setProfile, setUnread, onCodeRefused],
  );
}

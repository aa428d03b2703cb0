import { useSetAtom } from 'jotai';

import { api } from '@/api/client';
import type { Countdown } from '@/components/useCountdown';
import { useSingleFlight } from '@/components/useSingleFlight';
import { translate } from '@/i18n';
import { errorState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { toServerPhone } from '@/utils/formRules';

/**
 * The send button of the application: a number that already has an account gets no code;
 * otherwise a code is asked for unless the cooldown still runs, and `onSent` runs once it went
 * out. One request at a time.
 */
export function useSendApplyCode(countdown: Countdown, onSent: () => void) {
  const serverCall = useServerCall();
  const setError = useSetAtom(errorState);

  return useSingleFlight(async (digits: string) => {
    const phone = toServerPhone(digits);
    await serverCall(async () => {
      const answer = await api.checkRegisteredNumber(phone);
      if (typeof answer?.registered !== 'boolean') {
        setError(translate('TXT_APP_Unknown_Error'));
        return;
      }
      if (answer.registered) {
        setError(translate('TXT_APPLY_Register_Error'));
        return;
      }
      if (countdown.isCountdownRunning()) return;
      await api.getOTP({ phone, type: 'tm', action: 'register' });
      onSent();
      countdown.start();
    });
  });
}

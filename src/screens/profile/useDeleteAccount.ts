import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import { api } from '@/api/client';
import { useLocalSignOut } from '@/state/useLocalSignOut';
import { useSingleFlight } from '@/components/useSingleFlight';
import { translate } from '@/i18n';
import { errorState, profileState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';

export type DeleteDialogState = 'closed' | 'Delete' | 'Loading';

/** Only an answer with content says the request was taken. */
function isAccepted(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  return typeof answer !== 'object' || Object.keys(answer).length > 0;
}

/**
 * The deletion dialog: the staff member confirms with their registered number; an accepted
 * request signs out on the device and, once the dialog has gone, shows the closing screen.
 * A failure waits for the dialog to go too, so the error dialog never sits under it.
 */
export function useDeleteAccount() {
  const navigation = useNavigation();
  const profile = useAtomValue(profileState);
  const setError = useSetAtom(errorState);
  const serverCall = useServerCall();
  const localSignOut = useLocalSignOut();
  const [state, setState] = useState<DeleteDialogState>('closed');
  const [number, setNumberText] = useState('');
  const [error, setErrorText] = useState('');
  const afterHide = useRef<(() => void) | null>(null);

  function setNumber(text: string) {
    setNumberText(text);
    setErrorText('');
  }

  function close() {
    setNumberText('');
    setErrorText('');
    setState('closed');
  }

  function closeThen(action: () => void) {
    afterHide.current = action;
    close();
  }

  function onModalHide() {
    const action = afterHide.current;
    afterHide.current = null;
    action?.();
  }

  const confirm = useSingleFlight(async () => {
    if (!profile || `852-${number}` !== profile.phone) {
      setErrorText(
        translate('TXT_AUTH_Form_Incorrect_Format', { field: translate('TXT_AUTH_Phone_Number') }),
      );
      return;
    }
    setState('Loading');
    // The dialog's own spinner shows the wait, and a failure shows once the dialog has gone.
    const result = await serverCall(() => api.deleteAccount(), {
      showLoading: false,
      reportError: false,
    });
    if (!result.ok) {
      closeThen(() => setError(result.error));
      return;
    }
    if (!isAccepted(result.value)) {
      closeThen(() => setError(translate('TXT_APP_Unknown_Error')));
      return;
    }
    // The server has ended the account's sign-in and push registrations with it; the device
    // forgets its push token in the local sign-out.
    await localSignOut();
    closeThen(() => navigation.navigate('DeleteAccountScreen'));
  });

  return {
    state,
    number,
    error,
    open: () => setState('Delete'),
    setNumber,
    close,
    confirm,
    onModalHide,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getOtpCooldown, removeOtpCooldown } from '../api/storage';
import { log } from '../utils/logger';

/**
 * Each time the screen gains focus, carries on a cooldown stored by an earlier code request
 * (here or on another screen): `resume` gets the whole seconds left. A past time is removed.
 */
export function useOtpCooldown(resume: (secondsLeft: number) => void): void {
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      (async () => {
        const resendsAt = await getOtpCooldown();
        if (!resendsAt) return;
        // An unreadable time counts as passed.
        const msLeft = Date.parse(resendsAt) - Date.now();
        if (msLeft > 0) {
          if (focused) resume(Math.floor(msLeft / 1000));
        } else {
          await removeOtpCooldown();
        }
      })().catch((error: unknown) => log('[useOtpCooldown]', error));
      return () => {
        focused = false;
      };
    }, [resume]),
  );
}

import { useEffect, useRef } from 'react';

import { smsReader, type SmsSubscription } from '../platform/smsReader';
import { log } from '../utils/logger';

/** The first run of four digits in an SMS text (the first four of a longer run). */
export function findSmsCode(text: string): string | undefined {
  return /[0-9]{4}/.exec(text)?.[0];
}

/**
 * While the screen exists, hands `onCode` the code of every SMS the platform reader delivers.
 * Where there is no reader nothing happens; a reader that cannot start is only logged.
 */
export function useSmsCodeReader(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    if (!smsReader) return undefined;
    let subscription: SmsSubscription | undefined;
    let gone = false;
    smsReader
      .start((text) => {
        const code = findSmsCode(text);
        if (code) latest.current(code);
      })
      .then((started) => {
        // The screen may have gone while the reader was starting.
        if (gone) started.remove();
        else subscription = started;
      })
      .catch((error: unknown) =>
        log('[SmsReader] not started:', error instanceof Error ? error.message : error),
      );
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, []);
}

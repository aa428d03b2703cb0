import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { api } from '@/api/client';
import type { Preferences } from '@/api/records';
import { useSingleFlight } from '@/components/useSingleFlight';
import { preferencesState } from '@/state/cells';
import { useServerCall, type ServerCallOptions, type ServerResult } from '@/state/useServerCall';
import { checkedPreferences } from './recordShapes';

/** Reads the record under the loading overlay and keeps it in `preferencesState`. */
export function useReadPreferences(): (
  options?: ServerCallOptions,
) => Promise<ServerResult<Preferences>> {
  const serverCall = useServerCall();
  const setPreferences = useSetAtom(preferencesState);
  return useCallback(
    async (options?: ServerCallOptions) => {
      const result = await serverCall(
        async () => checkedPreferences(await api.getPreferences()),
        options,
      );
      if (result.ok) setPreferences(result.value);
      return result;
    },
    [serverCall, setPreferences],
  );
}

/**
 * Sends the whole record once until answered; on success keeps it in `preferencesState` and
 * calls `onSaved`. A failure reaches the error dialog and the screen keeps its edits.
 */
export function useSavePreferences(onSaved: () => void): (record: Preferences) => Promise<void> {
  const serverCall = useServerCall();
  const setPreferences = useSetAtom(preferencesState);
  const readPreferences = useReadPreferences();
  return useSingleFlight(async (record: Preferences) => {
    const result = await serverCall(() => api.setPreferences(record));
    if (result.ok) {
      setPreferences(record);
      onSaved();
      return;
    }
    // The save may have reached the server although its answer did not reach us: the held
    // record follows the server, the screen keeps its edits.
    await readPreferences({ showLoading: false, reportError: false });
  });
}

import { useEffect, useState } from 'react';

import { api } from '@/api/client';
import type { AppSetting } from '@/api/records';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useServerCall } from '@/state/useServerCall';

export type AppSettingKey = keyof AppSetting;

/** A profile without message preferences has them all off. */
async function readAppSetting(): Promise<AppSetting> {
  const appSetting = (await api.getProfile())?.appSetting;
  return typeof appSetting === 'object' && appSetting !== null ? appSetting : {};
}

/**
 * The message preferences as the server holds them, saved whole one switch at a time. A press
 * shows the new position at once; a refused save shows the saved one again, and after a lost
 * answer the server's own values.
 */
export function useAppSetting() {
  const serverCall = useServerCall();
  const [saved, setSaved] = useState<AppSetting>();
  const [shown, setShown] = useState<AppSetting>();

  useEffect(() => {
    void serverCall(readAppSetting).then((result) => {
      if (!result.ok) return;
      setSaved(result.value);
      setShown(result.value);
    });
  }, [serverCall]);

  const toggle = useSingleFlight(async (key: AppSettingKey) => {
    if (!saved || !shown) return;
    const changed = { ...shown, [key]: !shown[key] };
    setShown(changed);
    const result = await serverCall(() => api.updateAppSetting(changed));
    if (result.ok && typeof result.value === 'object' && result.value !== null) {
      setSaved(result.value);
      setShown(result.value);
      return;
    }
    setShown(saved);
    // The save may have reached the server even though its answer did not reach us.
    const reread = await serverCall(readAppSetting, { showLoading: false, reportError: false });
    if (reread.ok) {
      setSaved(reread.value);
      setShown(reread.value);
    }
  });

  return { appSetting: shown, toggle };
}

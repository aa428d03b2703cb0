import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { whenIdle } from '../platform/whenIdle';
import { toastLibrary } from './toastLibrary';

let hostMounted: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

/**
 * Where toasts show. Mounted once the page goes idle, or when a toast is asked for earlier: the
 * library has no part in the first screen.
 */
export function IdleToastHost() {
  const [module, setModule] = useState(toastLibrary.loaded);

  useEffect(() => {
    if (module) return;
    let live = true;
    const mount = () =>
      toastLibrary.load().then((loaded) => {
        if (live) setModule(() => loaded);
      });
    whenIdle(() => void mount().catch(() => undefined));
    return () => {
      live = false;
    };
  }, [module]);

  useEffect(() => {
    if (module) hostMounted();
  }, [module]);

  if (!module) return null;
  const { ToastHost } = module;
  return <ToastHost />;
}

/** Shows a toast once the host is there; a library that cannot be fetched shows none. */
export async function showToast(params: ToastShowParams): Promise<void> {
  const { show } = await toastLibrary.load();
  await hostReady;
  show(params);
}

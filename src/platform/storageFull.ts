import { log } from '../utils/logger';

// QuotaExceededError (22; 1014 in old Firefox), SQLite's "database or disk is full" and the
// file system's ENOSPC / "No space left on device" as the storage libraries report them.
const FULL_MESSAGE = /quota|disk is full|database or disk|no space left|ENOSPC|out of space/i;

/** Whether a write failed because the device's or the site's storage is full. */
export function isStorageFull(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, code, message } = failure as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && FULL_MESSAGE.test(message))
  );
}

let reported = false;

/**
 * A write that fails for want of space is skipped, and said once per run: what was to be kept is
 * a copy or a convenience, never a reason to stop the person. Any other failure rejects.
 */
export async function skipWhenFull(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (failure) {
    if (!isStorageFull(failure)) throw failure;
    if (!reported) log('[Storage] Full; values are not kept until space is freed');
    reported = true;
  }
}

import { keyValueStore } from '../platform/keyValueStore';
import { pdfViewer } from '../platform/pdfViewer';
import { log } from '../utils/logger';

// Copies that earlier versions of the app kept in the clear: kept jobs and drafts of remarks.
const CLEAR_COPY = /^(?!sealed\.)(keptJobs\.|.*_sessionRemark_|.*_overtimeDraft$)/;

/** At start: documents a viewer left behind and copies kept in the clear go, unread. */
export async function removeLeftovers(): Promise<void> {
  try {
    const keys = (await keyValueStore.getAllKeys()).filter((key) => CLEAR_COPY.test(key));
    if (keys.length) await keyValueStore.multiRemove(keys);
    await pdfViewer?.removeFiles();
  } catch (failure) {
    log('[leftovers] Not removed:', failure instanceof Error ? failure.message : failure);
  }
}

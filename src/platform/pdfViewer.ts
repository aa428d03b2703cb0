import { startActivityAsync } from 'expo-intent-launcher';
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  getContentUriAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** The phone's own viewer for PDF files, where its web view cannot show them. */
export interface PdfViewer {
  /**
   * Fetches the file to the device and opens it; rejects when that fails. The file (a payslip:
   * personal data) is removed once the viewer is closed.
   */
  open(url: string): Promise<void>;
  /** Removes any file a viewer left behind (the app was stopped while it was open). */
  removeFiles(): Promise<void>;
}

// Android's web view cannot draw a PDF. The file is fetched by the app itself and handed to the
// phone's own viewer, never to an online viewer on someone else's host.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const folder = () => {
  if (!cacheDirectory) throw new Error('No cache folder for the document');
  return `${cacheDirectory}documents/`;
};

const removeFiles = () => deleteAsync(folder(), { idempotent: true });

const androidViewer: PdfViewer = {
  async open(url) {
    await makeDirectoryAsync(folder(), { intermediates: true });
    try {
      const { uri, status } = await downloadAsync(url, `${folder()}document.pdf`);
      if (status < 200 || status >= 300) throw new Error(`Document not fetched: ${status}`);
      // Settles when the viewer's activity has finished.
      await startActivityAsync('android.intent.action.VIEW', {
        data: await getContentUriAsync(uri),
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } finally {
      await removeFiles();
    }
  },
  removeFiles,
};

// iOS's web view shows PDF files itself.
export const pdfViewer: PdfViewer | null = Platform.OS === 'android' ? androidViewer : null;

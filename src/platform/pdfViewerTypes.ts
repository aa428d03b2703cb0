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

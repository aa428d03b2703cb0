/** The phone's own viewer for PDF files, where its web view cannot show them. */
export interface PdfViewer {
  /** Fetches the file to the device and opens it; rejects when that fails. */
  open(url: string): Promise<void>;
}

import type { PdfViewer } from './pdfViewerTypes';

// Browsers show PDF files in the page's own frame.
export const pdfViewer: PdfViewer | null = null;

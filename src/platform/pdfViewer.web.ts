// Browsers show PDF files in the page's own frame.
import type { PdfViewer } from './pdfViewer';

export const pdfViewer: PdfViewer | null = null;

// Metro and Jest pick pdfViewer.native.ts or pdfViewer.web.ts; this entry serves type checking.
export type { PdfViewer } from './pdfViewerTypes';
export { pdfViewer } from './pdfViewer.native';

export { WebPdfView as PdfView } from './WebPdfView';
export type { PdfViewProps } from './types';

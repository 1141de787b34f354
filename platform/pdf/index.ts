export { ExternalPdfView as PdfView } from './ExternalPdfView';
export type { PdfViewProps } from './types';

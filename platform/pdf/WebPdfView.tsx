import { lazy, Suspense } from 'react';

import type { PdfViewProps } from './types';

// pdf.js is a large library that only the viewer uses: it loads when the first document is shown.
const PdfCanvasView = lazy(() => import('./PdfCanvasView'));

export function WebPdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <PdfCanvasView {...props} />
    </Suspense>
  );
}

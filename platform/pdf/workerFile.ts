/**
 * Where the build serves pdf.js's worker: a file of the app's own origin, named by the library's version (the web
 * export copies it there, the development server answers it; scripts/metro/pdfWorker.js).
 */
export const pdfWorkerPath = (version: string): string => `/pdfjs/pdf.worker-${version}.min.js`;

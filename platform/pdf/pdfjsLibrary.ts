// pdf.js and its worker code in one module, so the browser build makes one chunk of them: two chunks would share
// their helpers, and what chunks share is loaded with the first screen.
import * as pdfjs from 'pdfjs-dist';
import * as worker from 'pdfjs-dist/build/pdf.worker.min.mjs';

export { pdfjs, worker };

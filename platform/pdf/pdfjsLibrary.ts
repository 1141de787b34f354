// pdf.js in a module of its own, so the browser build makes one chunk of it, loaded with the first document. Its
// worker is not bundled: it runs from a file of the build (see workerFile.ts).
import * as pdfjs from 'pdfjs-dist';

export { pdfjs };

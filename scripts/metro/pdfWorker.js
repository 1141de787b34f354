// pdf.js's worker, served as a file of the app's own origin: copied into the web export beside the bundle, and
// answered by the development server from the installed package. The viewer asks for it at the same address
// (platform/pdf/workerFile.ts), which carries the library's version so that a new version is never read from a
// cache.
const fs = require('node:fs');

// Loaded through the TypeScript loader's own require (the bundler's configuration finishing an export), a
// resolved path comes with that loader's "?namespace=…" query: the file is the path without it.
const PDF_WORKER_SOURCE = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs').replace(/\?.*$/, '');
const PDF_WORKER_VERSION = require('pdfjs-dist/package.json').version;

/** The worker's address in the build, for a version of pdf.js. */
const pdfWorkerPath = (version) => `/pdfjs/pdf.worker-${version}.min.js`;

/** The development server's middleware, answering the worker's address before the bundler's own. */
function servePdfWorker(next) {
  const address = pdfWorkerPath(PDF_WORKER_VERSION);
  return (req, res, rest) => {
    if ((req.url ?? '').split('?')[0] !== address) return next(req, res, rest);
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
    fs.createReadStream(PDF_WORKER_SOURCE).pipe(res);
  };
}

module.exports = { PDF_WORKER_SOURCE, PDF_WORKER_VERSION, pdfWorkerPath, servePdfWorker };

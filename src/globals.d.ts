/** PDF.js's worker, loaded onto the page's own thread; it registers itself on `globalThis`. */
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';

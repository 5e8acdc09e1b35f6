// pdf.js ships no types for its worker module; its main module is typed by the package.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';

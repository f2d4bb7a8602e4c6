// pdf.js's parser module ships without types; it is imported only for what it sets up.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs'

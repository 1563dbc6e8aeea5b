/**
 * Holds the PDF page's texts: labels, the general failure line and the specific reasons shown
 * beneath it.
 */
export const PdfPageStrings = {
  close: 'Close',
  loading: 'Loading the document',
  document: 'Document',
  failed: 'We couldn\u2019t open this document.',
  notHttps: 'This document is not on a secure address.',
  notPdf: 'This address did not answer a PDF document.',
  connection: 'The download failed. Check your connection and try again.',
  retry: 'Try again',
  // Pages count from 1 in the tests: 1 gives "Page 1".
  page: (number: number) => `Page ${number}`,
} as const;

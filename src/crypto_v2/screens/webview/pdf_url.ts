const PDF_MARKS = [
  '.pdf?',
  '.pdf&',
  'contenttype=application/pdf',
  'content-type=application/pdf',
  'format=pdf',
  '/whitepaper',
  '/document',
];

/** Whether an address looks like a PDF document's, compared in lower case. */
export function isPdfUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.endsWith('.pdf') || PDF_MARKS.some((mark) => lower.includes(mark));
}

/** The document's name as shown: the address's last segment, with ".pdf" unless it ends so. */
export function pdfFileName(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  return segment.toLowerCase().endsWith('.pdf') ? segment : `${segment}.pdf`;
}

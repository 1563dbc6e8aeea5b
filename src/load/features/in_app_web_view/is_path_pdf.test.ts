/*
 * Pins down which addresses count as PDFs, judged by the path's last segment and its exact letter
 * case.
 */
import { describe, expect, it } from 'vitest';
import { isPathPdf } from './is_path_pdf';

describe('isPathPdf', () => {
  it.each([
    { address: 'https://files.example/receipts/r-1.pdf', pdf: true },
    { address: 'https://files.example/receipts/r-1.pdf?token=abc#page=2', pdf: true },
    { address: 'https://files.example/r-1.PDF', pdf: false },
    { address: 'https://files.example/', pdf: false },
    { address: 'https://files.example', pdf: false },
    { address: 'https://files.example/receipts.pdf/', pdf: false },
    { address: 'https://files.example/help?file=a.pdf', pdf: false },
    { address: 'https://files.example/a.pdf.html', pdf: false },
  ])('$address: $pdf', ({ address, pdf }) => {
    // URL parsing gives a bare host the path "/", and "/receipts.pdf/" ends in an empty segment,
    // so both are false.
    expect(isPathPdf(new URL(address))).toBe(pdf);
  });
});

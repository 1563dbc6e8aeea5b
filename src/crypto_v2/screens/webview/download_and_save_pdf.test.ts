/*
 * Checks the three steps from an address to a kept PDF: whether the address counts as a PDF, the
 * name it is shown by, and the download that saves it. The download tests use the real HTTP client
 * with only its fetch replaced, so status, content type and abort signal take their normal path. A
 * refused answer and a time-out both end in null, not in an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpDocumentDownload } from '../../../platform/http/document_download';
import { HttpClient } from '../../../platform/http/http_client';
import { downloadAndSavePdf } from './download_and_save_pdf';
import { PdfDocumentStore } from './pdf_document_store';
import { isPdfUrl, pdfFileName } from './pdf_url';

// Restores the real clock even when the time-out test fails, so that later tests do not hang on a
// fake one.
afterEach(() => vi.useRealTimers());

describe('the PDF address rule and the shown name', () => {
  // The name is whatever follows the last slash, query included. In the
  // `contentType=application/pdf` row that slash lies inside the query, so the segment is "pdf"
  // and the name becomes "pdf.pdf".
  it.each([
    { url: 'https://x.example/a/paper.PDF?v=2', pdf: true, name: 'paper.PDF?v=2.pdf' },
    { url: 'https://x.example/coin/whitepaper', pdf: true, name: 'whitepaper.pdf' },
    { url: 'https://x.example/files/', pdf: false, name: '.pdf' },
    { url: 'https://x.example/get?format=pdf', pdf: true, name: 'get?format=pdf.pdf' },
    { url: 'https://x.example/a.pdf&x=1', pdf: true, name: 'a.pdf&x=1.pdf' },
    { url: 'https://x.example/q?contentType=application/pdf', pdf: true, name: 'pdf.pdf' },
    { url: 'https://x.example/documents/terms', pdf: true, name: 'terms.pdf' },
    { url: 'https://x.example/guide.pdf', pdf: true, name: 'guide.pdf' },
    { url: 'https://x.example/pdf-guide', pdf: false, name: 'pdf-guide.pdf' },
  ])('$url', ({ url, pdf, name }) => {
    expect(isPdfUrl(url)).toBe(pdf);
    expect(pdfFileName(url)).toBe(name);
  });
});

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * Hands the request's abort signal to `answer`, which lets a test react to the download's own
 * time-out.
 */
function clientAnswering(answer: (signal?: AbortSignal | null) => Promise<Response>) {
  return httpDocumentDownload(
    new HttpClient({ baseUrl: '', fetch: (_input, init) => answer(init?.signal) }),
  );
}

describe('the PDF download', () => {
  it.each([
    { name: 'a PDF', status: 200, type: 'application/pdf', saved: true },
    { name: 'no content type', status: 200, type: null, saved: true },
    { name: 'an HTML page', status: 200, type: 'text/html', saved: false },
    { name: 'a 404', status: 404, type: 'application/pdf', saved: false },
  ])('$name', async ({ status, type, saved }) => {
    const store = new PdfDocumentStore();
    // `slice` gives each response its own copy of the bytes, leaving the shared constant intact
    // for the comparison below.
    const client = clientAnswering(async () => {
      const response = new Response(PDF.slice(), { status });
      if (type === null) response.headers.delete('content-type');
      else response.headers.set('content-type', type);
      return response;
    });
    const result = await downloadAndSavePdf(client, store, 'https://x.example/c/whitepaper');
    if (!saved) {
      expect(result).toBeNull();
      return;
    }
    expect(result?.shownName).toBe('whitepaper.pdf');
    // The path holds a generated UUID of 36 characters, never the name from the address.
    expect(result?.path).toMatch(/^documents\/[0-9a-f-]{36}\.pdf$/);
    expect(result?.bytes).toEqual(PDF);
  });

  it('gives up after 30 seconds', async () => {
    // The fake clock must be in place before the download starts, or its timer would be a real
    // one.
    vi.useFakeTimers();
    // A server that never answers; only the abort ends the request.
    const client = clientAnswering(
      (signal) =>
        new Promise<Response>((_, reject) => {
          signal?.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    const pending = downloadAndSavePdf(client, new PdfDocumentStore(), 'https://x.example/a.pdf');
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toBeNull();
  });
});

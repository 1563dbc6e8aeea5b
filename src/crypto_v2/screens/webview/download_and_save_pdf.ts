import type { HttpClient } from '../../../platform/http/http_client';
import { PDF_DOWNLOAD_TIMEOUT_MS } from '../../constants/crypto_constants';
import type { PdfDocumentStore, SavedPdf } from './pdf_document_store';
import { pdfFileName } from './pdf_url';

const PDF_TYPE = 'application/pdf';
const OK = 200;

/**
 * Downloads the document at `url` and keeps it, replacing one of the same
 * name; nothing for a time-out (30 s), a status other than 200, a content
 * type other than PDF, or any other failure. An answer without a content
 * type counts as a PDF.
 */
export async function downloadAndSavePdf(
  client: HttpClient,
  store: PdfDocumentStore,
  url: string,
): Promise<SavedPdf | null> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error('PDF download timeout')),
    PDF_DOWNLOAD_TIMEOUT_MS,
  );
  try {
    const name = pdfFileName(url);
    store.delete(name);
    const response = await client.get(url, {
      responseType: 'bytes',
      signal: controller.signal,
    });
    if (response.status !== OK) return null;
    const type = (response.headers['content-type'] ?? '').toLowerCase();
    if (type !== '' && !type.includes(PDF_TYPE)) return null;
    if (!(response.data instanceof Uint8Array)) return null;
    return store.save(name, response.data);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

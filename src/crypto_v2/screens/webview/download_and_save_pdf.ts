import type { DocumentDownload } from '../../../platform/http/document_download';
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
  download: DocumentDownload,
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
    const document = await download.get(url, controller.signal);
    if (document.status !== OK) return null;
    const type = document.contentType;
    if (type !== '' && !type.includes(PDF_TYPE)) return null;
    if (document.bytes === null) return null;
    return store.save(name, document.bytes);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

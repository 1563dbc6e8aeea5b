import { token } from '../../../platform/di/token';
import type { DocumentDownload } from '../../../platform/http/document_download';

/** The web view's PDF downloads, over a client that carries no tokens. */
export const PDF_DOCUMENT_DOWNLOAD = token<DocumentDownload>('PdfDocumentDownload');

import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { LinkPolicy } from '../../platform/device/link_policy';
import type { DocumentDownload } from '../../platform/http/document_download';
import { Cubit } from '../../platform/state/cubit';
import type { PdfDocumentStore } from './pdf_document_store';
import type { PdfPageState } from './pdf_page_state';
import { PdfPageStrings } from './pdf_page_strings';

const PDF_CONTENT_TYPE = /^application\/pdf(?:\s*;|$)/i;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

export interface PdfPageCubitOptions {
  readonly address: string;
  /** The module's document download; it adds no tokens, since the document may live anywhere. */
  readonly download: DocumentDownload;
  readonly store: PdfDocumentStore;
  readonly policy?: LinkPolicy;
}

/**
 * Downloads one PDF document over https (plain http only for the development
 * hosts the link policy allows), checks that it is one, and keeps it under a
 * generated name; a failure offers the download again.
 */
export class PdfPageCubit extends Cubit<PdfPageState> {
  private fileName: string | null = null;
  private readonly policy: LinkPolicy;

  constructor(private readonly options: PdfPageCubitOptions) {
    super({ kind: 'loading' });
    this.policy = options.policy ?? new LinkPolicy(DEPLOYMENT_CONFIG);
  }

  readonly loadPdf = async (): Promise<void> => {
    this.emit({ kind: 'loading' });
    const link = this.policy.decide(this.options.address);
    if (link.kind !== 'web') {
      this.emit({ kind: 'error', message: PdfPageStrings.notHttps });
      return;
    }
    let bytes: Uint8Array;
    try {
      const document = await this.options.download.get(link.url, this.signal);
      if (document.bytes === null || !PDF_CONTENT_TYPE.test(document.contentType)) {
        this.emit({ kind: 'error', message: PdfPageStrings.notPdf });
        return;
      }
      bytes = document.bytes;
    } catch {
      this.emit({ kind: 'error', message: PdfPageStrings.connection });
      return;
    }
    if (!isPdf(bytes)) {
      this.emit({ kind: 'error', message: PdfPageStrings.notPdf });
      return;
    }
    this.forgetFile();
    const fileName = this.options.store.save(bytes);
    this.fileName = fileName;
    this.emit({ kind: 'ready', fileName });
  };

  /** The viewer could not read the downloaded bytes. */
  viewerFailed(): void {
    this.forgetFile();
    this.emit({ kind: 'error', message: PdfPageStrings.notPdf });
  }

  override close(): void {
    this.forgetFile();
    super.close();
  }

  private forgetFile(): void {
    if (this.fileName !== null) this.options.store.delete(this.fileName);
    this.fileName = null;
  }
}

import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** A saved document: its bytes under a name made here, and the name it is shown by. */
export interface SavedPdf {
  readonly path: string;
  readonly shownName: string;
  readonly bytes: Uint8Array;
}

const STORE = scopeKey<PdfDocumentStore>('CryptoPdfDocumentStore');

/**
 * The crypto module's downloaded documents. A document is kept under a
 * generated name; the name from the address is shown only, and a new
 * download of the same name replaces the one before.
 */
export class PdfDocumentStore {
  private readonly byShownName = new Map<string, SavedPdf>();

  static of(engine: Engine): PdfDocumentStore {
    return engine.scoped(STORE, () => new PdfDocumentStore());
  }

  /** Drops the document shown as `shownName`, if any. */
  delete(shownName: string): void {
    this.byShownName.delete(shownName);
  }

  save(shownName: string, bytes: Uint8Array): SavedPdf {
    const saved = { path: `documents/${crypto.randomUUID()}.pdf`, shownName, bytes };
    this.byShownName.set(shownName, saved);
    return saved;
  }
}

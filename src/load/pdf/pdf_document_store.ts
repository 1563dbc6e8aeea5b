import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';

const STORE = scopeKey<PdfDocumentStore>('PdfDocumentStore');

/**
 * The engine's downloaded documents, each under a name made here; a name
 * from the address or the server never becomes a key.
 */
export class PdfDocumentStore {
  private readonly documents = new Map<string, Uint8Array>();

  static of(engine: Engine): PdfDocumentStore {
    return engine.scoped(STORE, () => new PdfDocumentStore());
  }

  /** Keeps the bytes; answers their generated name. */
  save(bytes: Uint8Array): string {
    const name = `${crypto.randomUUID()}.pdf`;
    this.documents.set(name, bytes);
    return name;
  }

  read(name: string): Uint8Array | undefined {
    return this.documents.get(name);
  }

  delete(name: string): void {
    this.documents.delete(name);
  }
}
